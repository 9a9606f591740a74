/*
 * Supplies the labels and the choice of lengths for pausing automatic trip recording.
 */
import type { RecordingChoice } from './catalogueTypes';

/**
 * Values are in seconds: 2 hours is 2 × 3600 = 7200. Change title and value together.
 */
const modalValues: RecordingChoice[] = [
  { title: '5 Minutes', value: 300 },
  { title: '30 Minutes', value: 1800 },
  { title: '2 Hours', value: 7200 },
  { title: '4 Hours', value: 14400 },
];

export const RecordingStrings = {
  title: 'Trip Recording',
  modalTitle: 'Stop Recording Trip',
  modalSubtext: 'How long would you like to pause automatic trip recording?',
  cancelText: 'Cancel',
  modalValues,
};
