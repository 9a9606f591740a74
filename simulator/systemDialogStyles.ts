import { StyleSheet } from 'react-native';

/** The look the phone's own dialogs share inside its frame. */
export const systemDialogStyles = StyleSheet.create({
  // The layer lets taps through to the app except where the phone draws.
  backdrop: {
    ...StyleSheet.absoluteFill,
    pointerEvents: 'auto',
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '80%', maxWidth: 300, backgroundColor: '#f2f2f7', borderRadius: 14, overflow: 'hidden' },
  button: { borderTopWidth: 1, borderTopColor: '#c6c6c8', paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 16, color: '#0a63c9' },
});
