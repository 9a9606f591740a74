import { Colors, plainText, view } from '@/app/styles/sheetHelpers';

export const floatingLabelInputStyles = {
  container: view({ marginBottom: 12 }),
  field: view({ borderBottomWidth: 1, borderBottomColor: Colors.silver, paddingTop: 18 }),
  fieldFocused: view({ borderBottomColor: Colors.primary }),
  fieldError: view({ borderBottomColor: Colors.error }),
  label: plainText({ position: 'absolute', left: 0, top: 0, color: Colors.darkGray }),
  // The phone draws no focus ring; the line under the field shows the focus.
  input: plainText({ height: 36, fontSize: 16, color: Colors.black, paddingHorizontal: 0, outlineWidth: 0 }),
  inputDisabled: plainText({ color: Colors.darkGray }),
  errorText: plainText({ color: Colors.error, fontSize: 12, marginTop: 4 }),
};
