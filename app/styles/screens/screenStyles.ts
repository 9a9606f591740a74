import { acknowledgementsStyles } from './acknowledgementsStyles';
import { badgesStyles } from './badgesStyles';
import { eulaStyles } from './eulaStyles';
import { faqStyles } from './faqStyles';
import { formStyles } from './formStyles';
import { homeStyles } from './homeStyles';
import { leaderboardStyles } from './leaderboardStyles';
import { legalStyles } from './legalStyles';
import { levelsStyles } from './levelsStyles';
import { loadingStyles } from './loadingStyles';
import { newsfeedStyles } from './newsfeedStyles';
import { offlineStyles } from './offlineStyles';
import { permissionsHomeStyles } from './permissionsHomeStyles';
import { permissionsStyles } from './permissionsStyles';
import { recordingStyles } from './recordingStyles';
import { resetPasswordStyles } from './resetPasswordStyles';
import { scoresStyles } from './scoresStyles';
import { sendDiagnosticLogsStyles } from './sendDiagnosticLogsStyles';
import { settingsStyles } from './settingsStyles';
import { signInStyles } from './signInStyles';
import { tripListStyles } from './tripListStyles';
import { tripSummaryStyles } from './tripSummaryStyles';

/**
 * Each screen's theme entry is a second map over the very slots of its sheet:
 * adding or replacing a slot here leaves the sheet alone, while the slot
 * objects themselves are the sheet's.
 */
export const screenStyles = {
  'orvo.screen.acknowledgements': { ...acknowledgementsStyles },
  'orvo.screen.eula': { ...eulaStyles },
  'orvo.screen.faq': { ...faqStyles },
  'orvo.screen.form': { ...formStyles },
  'orvo.screen.legal': { ...legalStyles },
  'orvo.screen.loading': { ...loadingStyles },
  'orvo.screen.offline': { ...offlineStyles },
  'orvo.screen.permissions': { ...permissionsStyles },
  'orvo.feature.permissionshome': { ...permissionsHomeStyles },
  'orvo.screen.resetPassword': { ...resetPasswordStyles },
  'orvo.screen.sendDiagnosticLogs': { ...sendDiagnosticLogsStyles },
  'orvo.screen.settings': { ...settingsStyles },
  'orvo.screen.signIn': { ...signInStyles },
  'orvo.screen.home': { ...homeStyles },
  'orvo.screen.badges': { ...badgesStyles },
  'orvo.screen.leaderboard': { ...leaderboardStyles },
  'orvo.screen.levels': { ...levelsStyles },
  'orvo.screen.newsfeed': { ...newsfeedStyles },
  'orvo.screen.recording': { ...recordingStyles },
  'orvo.screen.scores': { ...scoresStyles },
  'orvo.screen.tripList': { ...tripListStyles },
  'orvo.screen.tripSummary': { ...tripSummaryStyles },
};
