export { Colors } from '@/app/config/configurationFacade';
export {
  AccordionStyles,
  FadeTransition,
  FormStyles,
  GaugeStyles,
  SlideTransition,
  TextStyles,
} from '@/app/config/styleTokens';

export { componentStyles } from './components/componentStyles';
export { screenStyles } from './screens/screenStyles';
export { Theme } from './Theme';
export { themeOverrides } from './themeOverrides';
