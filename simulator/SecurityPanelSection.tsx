/*
 * Shows and drives the phone's biometric sensor, secure window, vibration count and clock. The
 * simulations own their state and are read anew on each render; React does not see them change, so
 * a counter forces the redraw. Biometrics and the secure window announce their changes, while the
 * clock buttons redraw by hand. Only the vibration count is kept here.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { biometricsSimulation, type BiometryType } from '@/platform/biometrics';
import { clockSimulation } from '@/platform/clock';
import { eventBus } from '@/platform/events';
import { secureWindowSimulation } from '@/platform/secureWindow';
import { VIBRATED } from '@/platform/vibration';

import { phoneControl } from './phoneControl';
import { PanelButton } from './PanelButton';

/**
 * The value none is added to the sensor types so that a phone without a sensor can be chosen as
 * well.
 */
const sensors: Array<BiometryType | 'none'> = ['TouchID', 'FaceID', 'Fingerprint', 'none'];

/** The phone's biometric sensor and its prompt, the secure window, vibration and the clock. */
export function SecurityPanelSection() {
  // The number itself is not used; changing it is what makes React render again.
  const [, redraw] = useState(0);
  // Counts from the moment the section mounts, so earlier vibrations are not in it.
  const [vibrations, setVibrations] = useState(0);
  useEffect(() => {
    // The updater form works on the latest count, so this one function stays right although the
    // effect does not run again on later renders.
    const refresh = () => redraw((n) => n + 1);
    const offBio = biometricsSimulation.subscribe(refresh);
    const offSecure = secureWindowSimulation.subscribe(refresh);
    const offVibration = eventBus.on(VIBRATED, () => setVibrations((n) => n + 1));
    // All three subscriptions have to end with the section, or they would go on setting state
    // after it is gone.
    return () => {
      offBio();
      offSecure();
      offVibration();
    };
  }, []);
  const hardware = biometricsSimulation.hardware();
  const prompt = biometricsSimulation.prompt();
  // Turns milliseconds into whole seconds: 330000 gives 330. An offset under half a second rounds
  // to 0, and the text below then says real time.
  const shift = Math.round(clockSimulation.offset() / 1000);

  // An empty reason adds no colon to the prompt's line. The hardware buttons pass on just the
  // field they change, such as the opposite of enrolled.
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>Biometrics</Text>
      <View style={styles.row}>
        {sensors.map((sensor) => (
          <PanelButton
            key={sensor}
            label={sensor === 'none' ? 'No sensor' : sensor}
            testID={`phone.biometrics.sensor.${sensor}`}
            on={hardware.sensor === sensor}
            onPress={() => phoneControl.biometrics.setHardware({ sensor })}
          />
        ))}
        <PanelButton
          label={hardware.enrolled ? 'Enrolled' : 'Not enrolled'}
          testID="phone.biometrics.enrolled"
          on={hardware.enrolled}
          onPress={() => phoneControl.biometrics.setHardware({ enrolled: !hardware.enrolled })}
        />
      </View>
      {prompt ? (
        <View testID="phone.biometrics.prompt" style={styles.prompt}>
          <Text style={styles.line}>
            {prompt.options.title ?? 'Biometric prompt'}
            {prompt.reason ? `: ${prompt.reason}` : ''}
          </Text>
          <View style={styles.row}>
            <PanelButton
              label="Succeed"
              testID="phone.biometrics.succeed"
              onPress={() => phoneControl.biometrics.answer('succeed')}
            />
            <PanelButton
              label={`Cancel · ${prompt.options.cancelText ?? ''}`}
              testID="phone.biometrics.cancel"
              onPress={() => phoneControl.biometrics.answer('cancel')}
            />
            <PanelButton
              label={`Fallback · ${prompt.options.fallbackLabel ?? ''}`}
              testID="phone.biometrics.fallback"
              onPress={() => phoneControl.biometrics.answer('fallback')}
            />
          </View>
        </View>
      ) : null}
      <Text style={styles.line} testID="phone.secureWindow">
        Secure window {secureWindowSimulation.isSecure() ? 'on' : 'off'} · vibrated {vibrations} times
      </Text>
      <Text style={styles.heading}>Clock</Text>
      <View style={styles.row}>
        <PanelButton
          label="+30 s"
          testID="phone.clock.plus30s"
          onPress={() => {
            // No subscription covers the clock here, so without the redraw the shift line would
            // keep its old number.
            phoneControl.clock.advance(30_000);
            redraw((n) => n + 1);
          }}
        />
        <PanelButton
          label="+5 min"
          testID="phone.clock.plus5min"
          onPress={() => {
            // Five minutes are 5 × 60 × 1000 = 300000 milliseconds.
            phoneControl.clock.advance(300_000);
            redraw((n) => n + 1);
          }}
        />
        <PanelButton
          label="Real time"
          testID="phone.clock.reset"
          onPress={() => {
            phoneControl.clock.reset();
            redraw((n) => n + 1);
          }}
        />
      </View>
      <Text style={styles.line} testID="phone.clock.shift">
        {shift === 0 ? 'The clock shows real time.' : `The clock runs ${shift} s ahead.`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 6, marginTop: 4 },
  heading: { fontSize: 13, fontWeight: '700', color: '#374151', marginTop: 10 },
  line: { fontSize: 12, color: '#374151' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  prompt: { gap: 6, padding: 8, borderRadius: 8, backgroundColor: '#e0e7ff' },
});
