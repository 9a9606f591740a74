/*
 * Shows the trip SDK's state, starts and ends trips, and fetches the newest mail from the
 * simulator's outbox. The status line joins two sources: the SDK's own announcements, kept in
 * `sdk`, and the phone system's store for whether location is held. Trip results and mail live in
 * local state, so they change only when a button or the first fetch sets them.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { endTrip, ondrelSimulation, startTrip, type StartTripResult } from '@/platform/ondrel';
import { permissionsSimulation } from '@/platform/permissions';
import { subscribeSystem } from '@/platform/phoneSystem';

import { phoneControl } from './phoneControl';
import { PanelButton } from './PanelButton';

interface OutboxMail {
  to: string;
  subject: string;
  text: string;
  link?: string;
}

/**
 * Typing this as a Record over `StartTripResult` makes the type check fail when a result is added
 * without its message.
 */
const tripMessages: Record<StartTripResult, string> = {
  started: 'A trip is being recorded.',
  'already-recording': 'A trip is already being recorded.',
  'not-signed-in': 'No trip: nobody is signed in to the SDK.',
  'detection-off': 'No trip: trip detection has not been started.',
  'no-location': 'No trip: the phone gives the app no location.',
  paused: 'No trip: automatic recording is paused.',
  'collection-off': 'No trip: trip collection is off.',
};

/** The trip-recording SDK's side of the panel: driving, and the service's last e-mail. */
export function SdkPanelSection() {
  // The simulation hands out a fresh snapshot per read, so keep the last one it announced.
  const [sdk, setSdk] = useState(ondrelSimulation.getState);
  // What `subscribe` returns becomes the effect's cleanup, so it has to be the function that ends
  // the subscription.
  useEffect(() => ondrelSimulation.subscribe(setSdk), []);
  // Location has a subscription of its own because a grant can change in the phone's settings
  // without any news from the SDK.
  const holdsLocation = useSyncExternalStore(
    subscribeSystem,
    permissionsSimulation.holdsLocation,
    permissionsSimulation.holdsLocation,
  );
  const [tripMessage, setTripMessage] = useState('');
  const [mail, setMail] = useState<OutboxMail | null>(null);

  // Every failure ends in the catch and reads "No e-mail yet.": a failed request, a body that is
  // not JSON, or a JSON object, which has no `at` to call. An HTTP error status alone does not
  // throw; only its body is looked at.
  const refreshOutbox = async () => {
    try {
      // The served app's cookie carries the simulator key.
      const answer = await fetch('/simulator/outbox', { credentials: 'same-origin' });
      // The cast checks nothing at run time.
      const mails = (await answer.json()) as OutboxMail[];
      // The last element counts as the newest mail; an empty outbox gives undefined, turned into
      // null.
      setMail(mails.at(-1) ?? null);
    } catch {
      setMail(null);
    }
  };
  // An effect may return only a cleanup function, so the promise is dropped inside a block body.
  useEffect(() => {
    void refreshOutbox();
  }, []);

  // The order of the status tests matters: recording wins over the rest, and location counts only
  // once detection is on. With `detecting` true, `recording` false and no location, the line says
  // that no trip is detected. One waiting trip reads "1 trip waits", two read "2 trips wait".
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>Trip recording</Text>
      <Text style={styles.line} testID="phone.sdk.state">
        {sdk.signedInAs ? `Signed in as ${sdk.signedInAs}` : 'Nobody signed in'} ·{' '}
        {sdk.recording
          ? 'recording'
          : !sdk.detecting
            ? 'detection off'
            : holdsLocation
              ? 'detecting trips'
              : 'detection on, but no location: no trip is detected'}
      </Text>
      <Text style={styles.line} testID="phone.sdk.tripsWaiting">
        {sdk.tripsWaiting === 0
          ? 'No trip waits to be sent.'
          : `${sdk.tripsWaiting} ${sdk.tripsWaiting === 1 ? 'trip waits' : 'trips wait'} to be sent.`}
      </Text>
      <View style={styles.row}>
        <PanelButton
          label="Start a trip"
          testID="phone.trip.start"
          onPress={() => setTripMessage(tripMessages[startTrip()])}
        />
        <PanelButton
          label="End a trip"
          testID="phone.trip.end"
          onPress={() => {
            // The count is read from the simulation after `endTrip` resolves, because `sdk` in
            // this closure still holds the values of the render in which the button was pressed. A
            // count of 1 gives the waiting message, 0 the sent one.
            void endTrip().then((ended) =>
              setTripMessage(
                !ended
                  ? 'No trip was being recorded.'
                  : ondrelSimulation.getState().tripsWaiting > 0
                    ? 'The trip waits on the phone until the service takes it.'
                    : 'The trip was sent; the app asks who drove.',
              ),
            );
          }}
        />
      </View>
      {tripMessage ? <Text style={styles.line}>{tripMessage}</Text> : null}

      <Text style={styles.heading}>Last e-mail from the service</Text>
      <View style={styles.row}>
        <PanelButton
          label="Check e-mail"
          testID="phone.outbox.refresh"
          onPress={() => void refreshOutbox()}
        />
      </View>
      {mail ? (
        <View testID="phone.outbox.last">
          <Text style={styles.line}>To: {mail.to}</Text>
          <Text style={styles.line}>{mail.subject}</Text>
          <Text style={styles.line}>{mail.text}</Text>
          {mail.link ? (
            <PanelButton
              label="Open the link in the e-mail"
              testID="phone.outbox.link"
              onPress={() => phoneControl.openLink(mail.link ?? '')}
            />
          ) : null}
        </View>
      ) : (
        <Text style={styles.line}>No e-mail yet.</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 6, marginTop: 4 },
  heading: { fontSize: 13, fontWeight: '700', color: '#374151', marginTop: 10 },
  line: { fontSize: 12, color: '#374151' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
