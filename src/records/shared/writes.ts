// Writes are awaited before anything confirms them: a failed save, delete or
// duplicate tells the user and leaves the screen as it was, so nothing typed
// is lost. The catalogue has no words for these failures; the texts are fixed.
export { completeWrite } from '../../ui/dialogs/complete_write';

export const writeFailureTexts = {
  save: 'The record could not be saved. Please try again.',
  delete: 'The record could not be deleted. Please try again.',
  deleteSelection: 'The records could not be deleted. Please try again.',
  duplicate: 'The record could not be duplicated. Please try again.',
} as const;
