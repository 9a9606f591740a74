import { Constants } from '@/app/config/configurationFacade';
import { stringTemplate } from '@/app/config/stringTemplate';

/** A text with its `units` placeholders filled from the configured units. */
export const fillUnits = (text: string): string => stringTemplate.create(text, { units: Constants.units });
