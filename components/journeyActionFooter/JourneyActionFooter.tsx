/*
 * Draws the strip for one trip as a message, a link, a question with two answers, a spinner or
 * nothing. footerState reduces the trip and the processing flag to one state, the switch builds
 * the content for it, and the container is drawn around the result. The component keeps no state
 * of its own: a press calls the parent's callback with the trip's identifier, and the strip
 * changes only when new props arrive.
 */
import { ActivityIndicator, Text, TouchableWithoutFeedback, View } from 'react-native';

import { ComponentIDs, testID } from '@/components/testID';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';

import { type FooterJourney, footerState } from './footerState';
import { journeyActionFooterStyles } from './journeyActionFooterStyles';
import { SpokenNames } from '@/components/shared/spokenNames';

/**
 * Taken from FooterJourney, so the callbacks accept whatever identifier type the trip has.
 */
type JourneyId = FooterJourney['journeyId'];

export interface JourneyActionFooterViewProps extends StyledProps<typeof journeyActionFooterStyles> {
  journey: FooterJourney;
  confirmDriver: (journeyId: JourneyId) => void;
  confirmNotDriver: (journeyId: JourneyId) => void;
  suppressTrip: (journeyId: JourneyId) => void;
  /**
   * While this is true the links are not drawn, so no further answer can be given until the parent
   * clears it.
   */
  tripProcessing?: boolean;
  /**
   * The defaults for this and the other texts apply only when the prop is undefined; an empty
   * string is kept and shows as no text.
   */
  strConfirmedTrip?: string;
  strIgnoreTrip?: string;
  strIgnoredTrip?: string;
  strTripNotReady?: string;
  strWasThisYou?: string;
  strYes?: string;
  strNo?: string;
  strTripProcessing?: string;
}

function JourneyActionFooterView({
  journey,
  confirmDriver,
  confirmNotDriver,
  suppressTrip,
  tripProcessing = false,
  strConfirmedTrip = 'You were the driver',
  strIgnoreTrip = "Ignore this trip, it wasn't mine.",
  strIgnoredTrip = 'This trip has been ignored.',
  strTripNotReady = 'This trip is processing. Please check back soon to view trip details.',
  strWasThisYou = 'Were you the driver?',
  strYes = 'Yes',
  strNo = 'No',
  strTripProcessing = 'Trip processing...',
  style,
}: JourneyActionFooterViewProps) {
  // This helper and `link` are called as functions, not used as components. A component declared
  // inside the view would be a new type on each render, and React would remount it each time.
  const message = (text: string) => (
    <View style={style.contentView}>
      <Text style={style.actionText}>{text}</Text>
    </View>
  );
  // TouchableWithoutFeedback accepts a single child, so the label is wrapped in one View. That
  // View also takes the optional box style, which the two answers pass and the ignore link does
  // not.
  const link = (label: string, id: string, onPress: () => void, viewStyle?: object) => (
    <TouchableWithoutFeedback accessibilityRole="button" {...testID(id)} onPress={onPress}>
      <View style={viewStyle}>
        <Text style={style.actionButtonText}>{label}</Text>
      </View>
    </TouchableWithoutFeedback>
  );

  // The 'none' state has no case below, so the content stays null; the container is still drawn,
  // with its test id and minimum height.
  let content = null;
  switch (footerState(journey, tripProcessing)) {
    case 'processing':
      content = (
        <View style={style.contentView}>
          <Text style={style.actionText}>{strTripProcessing}</Text>
          <ActivityIndicator
            accessibilityLabel={SpokenNames.loading}
            color={style.activityIndicator.color}
            {...testID(ComponentIDs.component.spinner)}
          />
        </View>
      );
      break;
    case 'confirmed':
      content = message(strConfirmedTrip);
      break;
    case 'ignoreLink':
      content = (
        <View style={style.contentView}>
          {link(strIgnoreTrip, ComponentIDs.link.suppressTrip, () => suppressTrip(journey.journeyId))}
        </View>
      );
      break;
    case 'ignored':
      content = message(strIgnoredTrip);
      break;
    case 'notReady':
      content = message(strTripNotReady);
      break;
    case 'question':
      content = (
        <View style={style.contentView}>
          <Text style={style.actionText}>{strWasThisYou}</Text>
          <View style={style.buttonGroupView}>
            {link(
              strYes,
              ComponentIDs.link.confirmDriver,
              () => confirmDriver(journey.journeyId),
              style.actionButtonView,
            )}
            <View style={style.actionButtonSeparator} />
            {link(
              strNo,
              ComponentIDs.link.confirmNotDriver,
              () => confirmNotDriver(journey.journeyId),
              style.actionButtonView,
            )}
          </View>
        </View>
      );
      break;
  }
  return (
    <View style={style.container} {...testID(ComponentIDs.component.journeyActions)}>
      {content}
    </View>
  );
}

/** The strip under a trip that tells its state and takes the driver's answer. */
export const JourneyActionFooter = connectStyle(
  'orvoCore.comp.journeyActionFooter',
  journeyActionFooterStyles,
)(JourneyActionFooterView);
export type JourneyActionFooterProps = ConnectedProps<JourneyActionFooterViewProps>;
