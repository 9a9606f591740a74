/**
 * Wording for agreeing to the policies, giving or withdrawing journey data consent, and failing to
 * connect while accepting. The error's descriptionStart is deliberately an unfinished sentence: it
 * ends in 'Please ' with a trailing space, so the text that completes it must follow directly.
 * Consent has separate confirmations for granting and withdrawing, so the caller picks by the new
 * state.
 */
export const LegalStrings = {
  agreeText: 'I AGREE',
  consentTitle: 'Journey Data - Consent',
  consentBody:
    'I agree that Halvern Telematics Europe Ltd may use information collected by this app to evaluate and improve insurance services based on driving behaviour, and to research how roads and vehicles are used. I can withdraw this consent at any time in the app settings. For more information, see the Halvern Telematics Europe Privacy Statement.',
  consentYes: 'Yes',
  consentNo: 'No',
  consentGranted: 'Thank you for consenting to use your journey data.',
  consentRevoked: 'You have successfully withdrawn consent to use your journey data.',
  updatedTitle: 'Policies Updated',
  updatedBody: 'Our policies have been updated, please agree to continue using the app.',
  error: {
    title: 'Unable to connect',
    descriptionStart:
      'An internet connection is needed to accept the EULA. Please connect to WiFi or Mobile Data to continue.\n\nOnce you have accepted, trips can be recorded with GPS alone, even without a connection. They are uploaded when you are back online.\n\n' +
      'Please ',
  },
};
