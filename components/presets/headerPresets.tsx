/*
 * Builds six ready-made headers out of small pieces, each piece being a part of the props of
 * `Header`. A preset merges its pieces, and `renderHeader` lays the caller's props over them.
 * Three presets also show a news icon whose dot follows the store; `withNews` makes those, adding
 * the store and the observing. The navigator is optional throughout, so a preset can be drawn
 * without one.
 */
import { observer } from 'mobx-react';
import { Image } from 'react-native';

import { HeaderImage, IconImages } from '@/app/config/configurationFacade';
import type { AppStore } from '@/app/data/stores/appStore';
import { NewsStrings, SettingsStrings } from '@/app/strings';
import { withStores } from '@/app/data/stores/StoreProvider';
import { Header, type HeaderProps } from '@/components/header/Header';
import { IconImage } from '@/components/iconImage/IconImage';
import { SpokenNames } from '@/components/shared/spokenNames';
import { AppComponentIDs, getTestIDSuffix } from '@/components/testID';

/** The part of a navigator the presets use. */
export interface PresetNavigation {
  /**
   * Both methods are optional and are looked up at press time, so a missing one turns the press
   * into a no-op.
   */
  navigate?: (route: string) => void;
  goBack?: () => void;
}

/** What every header preset takes and hands on to the header. */
export type HeaderPresetProps = Omit<HeaderProps, 'appStore' | 'navigation'> & {
  /**
   * Optional for callers, since the store presets get it through `withStores`.
   */
  appStore?: AppStore;
  navigation?: PresetNavigation;
};

/**
 * Partial, so that pieces can be spread together; where two set the same key, the later one wins.
 */
type Pieces = Partial<HeaderProps>;

const logo = () => (
  <Image
    source={HeaderImage}
    style={{ width: HeaderImage.width, height: HeaderImage.height }}
    resizeMode="contain"
  />
);

/**
 * The logo takes the title's place, so a caller's `headerTitle` replaces it.
 */
const title = (): Pieces => ({ headerTitle: logo() });

/**
 * Sets the left icon together with its press. `settings` fills the same two keys, so a preset can
 * use one or the other, not both.
 */
const back = (navigation?: PresetNavigation): Pieces => ({
  headerLeft: (
    <IconImage
      source={IconImages.Back}
      accessibilityLabel={SpokenNames.back}
      testIDSuffix={getTestIDSuffix(AppComponentIDs.icon.back)}
    />
  ),
  headerLeftPress: () => navigation?.goBack?.(),
});

const settings = (navigation?: PresetNavigation): Pieces => ({
  headerLeft: (
    <IconImage
      source={IconImages.Settings}
      accessibilityLabel={SettingsStrings.title}
      testIDSuffix={getTestIDSuffix(AppComponentIDs.icon.settings)}
    />
  ),
  headerLeftPress: () => navigation?.navigate?.('settings'),
});

/**
 * Takes the flag as a plain value, leaving the store read to the observing component.
 */
const news = (navigation: PresetNavigation | undefined, unreadNews: boolean): Pieces => ({
  headerRight: (
    <IconImage
      source={IconImages.Notification}
      notify={unreadNews}
      accessibilityLabel={NewsStrings.title}
      testIDSuffix={getTestIDSuffix(AppComponentIDs.icon.notification)}
    />
  ),
  headerRightPress: () => navigation?.navigate?.('news'),
});

/** Pieces first, then the caller's style, then everything the caller gave: a caller's `headerTitle` of undefined means no title. */
function renderHeader(pieces: Pieces, props: HeaderPresetProps) {
  // The merge goes key by key: a caller who gives `headerLeft` without `headerLeftPress` to a
  // preset with a back icon gets the new item, but its press still goes back.
  return <Header {...pieces} style={props.style} {...props} />;
}

export function HeaderOne(props: HeaderPresetProps) {
  return renderHeader(title(), props);
}

export function HeaderThree(props: HeaderPresetProps) {
  return renderHeader({ ...back(props.navigation), ...title() }, props);
}

export function HeaderFive(props: HeaderPresetProps) {
  // With no pieces, there is no logo to fall back on when the title is left out.
  return renderHeader({}, props);
}

type StoreHeaderProps = HeaderPresetProps & { appStore: AppStore };

/** A header preset that follows the unread-news flag of the store it is handed. */
function withNews(build: (navigation?: PresetNavigation) => Pieces) {
  // The observer must wrap the component that reads `unreadNews`; that read during render is what
  // triggers a redraw when the flag changes.
  const Preset = observer(function NewsHeader(props: StoreHeaderProps) {
    // A missing store or an unset flag both become false, so no dot is drawn.
    const unread = !!props.appStore?.unreadNews;
    return renderHeader({ ...build(props.navigation), ...news(props.navigation, unread) }, props);
  });
  // The store is supplied from outside the observer, so it arrives as an ordinary prop.
  return withStores(['appStore'], Preset);
}

/**
 * Built once at module level, which keeps the component's identity stable; calling `withNews`
 * during a render would remount the header each time.
 */
export const HeaderTwo = withNews(() => title());
export const HeaderFour = withNews((navigation) => ({ ...settings(navigation), ...title() }));
export const HeaderSix = withNews((navigation) => ({ ...back(navigation), ...title() }));
