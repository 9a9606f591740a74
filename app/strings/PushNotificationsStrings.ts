/**
 * Holds the iOS push texts; `%@` is Apple's placeholder for an object, so a day count of 3 gives
 * "No trips received for 3 days".
 */
export const PushNotificationsStrings = {
  ios: {
    PUSH_TITLE_NO_TRIPS_RCVD: '',
    PUSH_MSG_NO_TRIPS_RCVD: 'No trips received for %@ days',
    PUSH_TITLE_REMIND_INS_QUOTE_FIRST: "Now's a good time to start saving.",
    PUSH_MSG_REMIND_INS_QUOTE_FIRST: 'START A NEW INSURANCE QUOTE TODAY!',
    PUSH_TITLE_REMIND_INS_QUOTE_ONGOING: "Now's a good time to start saving.",
    PUSH_MSG_REMIND_INS_QUOTE_ONGOING: 'START A NEW INSURANCE QUOTE TODAY!',
  },
};
