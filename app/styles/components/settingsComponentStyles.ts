import { byPlatform } from '@/components/theme';

import { Colors, image, plainText, text, view } from '../sheetHelpers';

/** Permissions and settings. */
export const settingsComponentStyles = {
  'orvoCore.comp.permissionsItem': {
    // A row whose permission is granted.
    card: { container: view({ backgroundColor: Colors.silver }) },
    iconImage: image({ tintColor: Colors.lightGray }),
    infoImage: image({ tintColor: Colors.lightGray }),
    accessText: text('body', 'lightGray'),
    titleText: text('modalTitle', 'lightGray'),
    // A row still to be granted stands out in the brand colour.
    cardDisabled: { container: view({ backgroundColor: Colors.primary }) },
    iconImageDisabled: image({ tintColor: Colors.white }),
    infoImageDisabled: image({ tintColor: Colors.white }),
    accessTextDisabled: plainText({ color: Colors.white }),
    titleTextDisabled: plainText({ color: Colors.white }),
    innerContainer: view({}),
    leftView: view({}),
    centerView: view({}),
    rightView: view({}),
  },
  'orvoCore.comp.tabBar': {
    container: view({ height: 60, backgroundColor: Colors.tabBarBackground }),
    tabItemView: view({}),
    activeTabItemView: view({}),
    labelText: text('navigationLabel', 'tabBarLabel'),
    activeLabelText: text('navigationLabel', 'tabBarActiveLabel'),
    icon: { color: Colors.tabBarIcon },
    activeIcon: { color: Colors.tabBarActiveIcon },
    halfDot: view({ backgroundColor: Colors.tabBarHalfDot }),
  },
  'orvoCore.comp.settingsGroup': {
    container: view({}),
    nameText: plainText({}),
  },
  'orvoCore.comp.passwordRules': {
    container: view({}),
  },
  'orvoCore.comp.settingsItem': {
    container: view({}),
    textView: view({}),
    nameText: plainText({}),
    descriptionText: plainText({}),
    settingStatusView: view({}),
    activityIndicator: {},
  },
  'orvoCore.comp.settingsPanel': byPlatform({
    ios: {
      container: view({}),
      leftView: view({}),
      rightView: view({}),
      icon: {},
      descriptionText: plainText({}),
      switch: {},
      activityIndicator: {},
    },
    android: { infoView: view({}), iconView: view({}), infoText: plainText({}) },
  }),
  // Reaches no component: the settings modal row connects under its own name.
  'orvoCore.comp.settingsModal': {
    modal: { flatlist: view({}), item: { text: plainText({}) } },
    text: plainText({}),
  },
};
