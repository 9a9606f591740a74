import { observer } from 'mobx-react';
import {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Text,
  View,
} from 'react-native';

import { Constants } from '@/app/config/configurationFacade';
import { Analytics } from '@/app/core/Analytics';
import { isTrueFlag } from '@/app/core/Utility';
import { StorageKeys } from '@/app/data/StorageKeys';
import type { AppStore } from '@/app/data/stores/appStore';
import { logFailure } from '@/app/data/stores/logFailure';
import { withStores } from '@/app/data/stores/StoreProvider';
import type { UserStore } from '@/app/data/stores/userStore';
import type { StoredLegalDocs } from '@/app/data/types';
import { screens } from '@/app/screens';
import { LegalStrings, OfflineStrings } from '@/app/strings';
import { defaultStyles } from '@/app/styles/screens/eulaStyles';
import { Button, Consent, type ConsentProps, HtmlView, Screen } from '@/components';
import type { ButtonProps } from '@/components/button/Button';
import { HeaderOne } from '@/components/presets';
import type { ScreenProps } from '@/components/screen/Screen';
import { AppComponentIDs, getTestIDSuffix } from '@/components/testID';
import { connectStyle, type StyledProps } from '@/components/theme';
import { preloadHtmlView } from '@/platform/htmlView';
import { storage } from '@/platform/storage';
import type { RootNavigation } from '@/shell/navigation/paramLists';

import { querySession } from '../querySession';
import { consentsFor, reachedEnd, readStoredDocuments, type StoredDocuments } from './consentGateRules';
import { splitFirstScreenful } from './firstScreenful';

export interface EulaViewProps extends StyledProps<typeof defaultStyles> {
  appStore: AppStore;
  userStore: UserStore;
  navigation: RootNavigation;
  /** Laid over the agree button's own properties. */
  buttonProps?: Partial<ButtonProps>;
  /** Laid over the screen frame's own properties. */
  screenProps?: Partial<ScreenProps>;
  /** Laid over the consent card's own properties. */
  consentProps?: Partial<ConsentProps>;
}

type Gate = { step: 'loading' } | ({ step: 'ready' } & StoredDocuments);

const SCREEN_SUFFIX = getTestIDSuffix(AppComponentIDs.screen.eula);
/** Each part of the documents drawn once: drawing the rest leaves the head as it is. */
const DocumentPart = memo(HtmlView);
const AGREE_SUFFIX = getTestIDSuffix(AppComponentIDs.button.agree);

/**
 * Fetches the document renderer beside the documents. The gate leaves its loading state only with
 * both in, so that the first height it measures is that of the drawn text: a document drawn later
 * would let a short placeholder wake the agree button.
 */
const fetchRenderer = (): Promise<boolean> =>
  preloadHtmlView().then(
    () => true,
    (failure: unknown) => {
      logFailure('Eula.fetchRenderer', failure);
      return false;
    },
  );

async function readStored(): Promise<StoredDocuments> {
  try {
    const json = await storage.getItem(StorageKeys.LEGAL_DOCS_KEY);
    if (json === null) console.log('legalDocs state not set, no legalDocs found in storage.');
    return readStoredDocuments(json);
  } catch (failure) {
    logFailure('Eula.readLegalDocs', failure);
    return { kind: 'missing' };
  }
}

/**
 * The consent gate: the current EULA and privacy policy, optionally the journey-data consent, and
 * the agree button that records what the driver agreed to and leaves for sign-in or the signed-in app.
 */
function EulaView({
  appStore,
  userStore,
  navigation,
  buttonProps,
  screenProps,
  consentProps,
  style,
}: EulaViewProps) {
  const [gate, setGate] = useState<Gate>({ step: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const [scrolledToEnd, setScrolledToEnd] = useState(false);
  const [visibleHeight, setVisibleHeight] = useState<number>();
  const [contentHeight, setContentHeight] = useState<number>();
  const [consentChoice, setConsentChoice] = useState<boolean>();
  const [optIn, setOptIn] = useState(false);
  const requiresConsent = isTrueFlag(Constants.legal?.requiresConsent);
  const requiresOptIn = isTrueFlag(Constants.legal?.requiresOptIn);

  useEffect(() => {
    let gone = false;
    const renderer = fetchRenderer();
    void (async () => {
      await querySession(appStore, 'Eula.isLoggedIn');
      // A retry asks the service again whoever is signed in: what is stored could not be read.
      if (!appStore.isLoggedIn || attempt > 0) await appStore.fetchLegalDocs(navigation);
      const stored = await readStored();
      const drawable = await renderer;
      if (gone) return;
      appStore.setApiRequestStatus(stored.kind !== 'missing');
      // Documents that cannot be drawn are offered again like documents that cannot be read.
      setGate(
        stored.kind === 'complete' && !drawable
          ? { step: 'ready', kind: 'incomplete' }
          : { step: 'ready', ...stored },
      );
      Analytics.logScreen('legal');
    })();
    return () => {
      gone = true;
    };
    // The sequence runs once per showing of the gate, and again on a retry.
  }, [attempt]); // eslint-disable-line react-hooks/exhaustive-deps

  // The driver sees the first screenful at once; the rest is drawn right after, in the background.
  // Until it is in, the text's height is not the whole text's: nothing measured may wake the button.
  const html = gate.step === 'ready' && gate.kind === 'complete' ? documentsHtml(gate.documents) : '';
  const parts = useMemo(() => splitFirstScreenful(html), [html]);
  const drawnHtml = useDeferredValue(html);
  const restDrawn = html !== '' && drawnHtml === html;
  // Set once the rest is committed, not while a render that may yet be dropped draws it.
  const wholeDrawn = useRef(false);
  useLayoutEffect(() => {
    wholeDrawn.current = restDrawn;
  }, [restDrawn]);

  const onScroll = useCallback(({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (
      wholeDrawn.current &&
      reachedEnd(
        nativeEvent.layoutMeasurement.height,
        nativeEvent.contentOffset.y,
        nativeEvent.contentSize.height,
      )
    )
      setScrolledToEnd(true);
  }, []);
  const onScrollViewLayout = useCallback((event: LayoutChangeEvent) => {
    setVisibleHeight(event.nativeEvent.layout.height);
  }, []);
  // A height measured before the rest was in is that of the head alone.
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => setContentHeight(wholeDrawn.current ? height : undefined),
    [],
  );
  // Documents short enough to be read whole without scrolling send no scroll event.
  const fitsWhole =
    restDrawn &&
    visibleHeight !== undefined &&
    contentHeight !== undefined &&
    reachedEnd(visibleHeight, 0, contentHeight);
  useEffect(() => {
    if (fitsWhole) setScrolledToEnd(true);
  }, [fitsWhole]);

  if (gate.step === 'loading') return <screens.LoadingScreen />;
  if (gate.kind === 'missing') return null;

  const agreeEnabled = requiresConsent
    ? consentChoice !== undefined && (!requiresOptIn || optIn)
    : scrolledToEnd;

  const agree = (documents: StoredLegalDocs) => {
    const consents = consentsFor(documents);
    const signedIn = appStore.isLoggedIn;
    if (signedIn) {
      appStore.setUserProfileFields({ consentedForAnalytics: consentChoice, consentedForLegals: consents });
      appStore.setConsentRequired(false);
    } else {
      appStore.setConsentedForAnalytics(requiresConsent ? (consentChoice ?? null) : true);
      appStore.setConsentedForLegals(consents);
    }
    // The user store tells the driver of a failed update itself; the gate has moved on by then.
    if (signedIn) userStore.updateUserProfile(appStore.userProfile, false).catch(() => undefined);
    navigation.reset({ index: 0, routes: [{ name: signedIn ? 'SignedIn' : 'SignedOut' }] });
  };

  const footer =
    gate.kind === 'complete' ? (
      <Button
        disabled={!agreeEnabled}
        style={style.button}
        onPress={() => agree(gate.documents)}
        {...buttonProps}
        testIDSuffix={AGREE_SUFFIX}
      >
        {LegalStrings.agreeText}
      </Button>
    ) : null;

  return (
    <Screen
      Header={HeaderOne}
      Footer={footer}
      onScroll={requiresConsent ? undefined : onScroll}
      onScrollViewLayout={onScrollViewLayout}
      onContentSizeChange={requiresConsent ? undefined : onContentSizeChange}
      style={style.screen}
      {...screenProps}
      testIDSuffix={SCREEN_SUFFIX}
    >
      {gate.kind === 'complete' ? (
        <>
          <DocumentPart html={parts.head} />
          {restDrawn && parts.rest ? <DocumentPart html={parts.rest} /> : null}
          {requiresConsent ? (
            <View style={style.footerSwitchView}>
              <Consent
                requiresOptIn={requiresOptIn}
                strConsentTitle={LegalStrings.consentTitle}
                strConsentBody={LegalStrings.consentBody}
                strConsentYes={LegalStrings.consentYes}
                strConsentNo={LegalStrings.consentNo}
                strOptInTitle={optInText('optInTitle')}
                strOptInBody={optInText('optInBody')}
                strOptInYes={optInText('optInYes')}
                onConsentGiven={{ func: () => setConsentChoice(true) }}
                onConsentDenied={{ func: () => setConsentChoice(false) }}
                onChangeOptIn={() => setOptIn((value) => !value)}
                {...consentProps}
              />
            </View>
          ) : null}
        </>
      ) : (
        <View style={style.unreadableView}>
          <Text style={style.unreadableTitle}>{LegalStrings.error.title}</Text>
          <Text style={style.unreadableText}>
            {LegalStrings.error.descriptionStart}
            <Text
              accessibilityRole="link"
              style={style.retryLink}
              onPress={() => setAttempt((count) => count + 1)}
            >
              {OfflineStrings.tryAgain}
            </Text>
            {OfflineStrings.descriptionEnd}
          </Text>
        </View>
      )}
    </Screen>
  );
}

/** The EULA followed directly by the privacy policy, as one text. */
const documentsHtml = (documents: StoredLegalDocs): string => documents.eula.text + documents.privacy.text;

/** The opt-in texts are not in this build's catalogue: the card's own defaults show. */
function optInText(key: 'optInTitle' | 'optInBody' | 'optInYes'): string | undefined {
  return (LegalStrings as Partial<Record<typeof key, string>>)[key];
}

export const Eula = withStores(
  ['appStore', 'userStore'],
  connectStyle('orvo.screen.eula', defaultStyles)(observer(EulaView)),
);
