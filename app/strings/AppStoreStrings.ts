/** The store listing; no screen shows these. */
export const AppStoreStrings = {
  title: 'Halvern® Telematics',
  descriptionTitle: 'Description',
  note: 'An authorized Halvern® Telematics account is required to use this app. The Halvern® Telematics terms of service apply.',
  additionalDescription: 'This app collects information about how you drive.',
  gpsInfo: 'Continued use of GPS running in the background can decrease battery life.',
  eulaAgreement:
    'By downloading this app you agree to the Halvern® End User License Agreement at www.halvern.example/eula.',
  hvTrademark: 'Halvern® is a registered trademark of Halvern Telematics Inc.',
  WhatsNew: 'WHATS NEW: Look and feel update.',
  Information: 'Information',
  Seller: 'Seller',
  Size: 'Size',
  Category: 'Category: Business',
  compatibility: 'Compatibility: Requires iOS 8.0 or later. Compatible with iPhone, iPad and iPod touch.',
  languages: 'Languages: English',
  ageRating: 'Age Rating: Rated 4+',
  location:
    'Location: This app may use your location even when it is not open, which can decrease battery life.',
  copyright: '© 2021 Halvern Telematics Inc. All rights reserved.',
  price: 'Price: Free',
  screenShots: { ios: 'iPhone Screenshots' },
};
