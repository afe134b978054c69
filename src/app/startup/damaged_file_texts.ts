// What the start-up says about a live file that cannot be opened or read.
// The catalogue has no words for it; the texts are fixed.
export const damagedFileTexts = {
  title: 'Your records cannot be opened',
  message:
    'The database file on this device is damaged or cannot be read. Nothing has been changed or deleted. ' +
    'You can share the file as it is, so that it can be rescued, or start afresh with an empty database: ' +
    'the damaged file is then kept aside on this device, not deleted.',
  share: 'Share the damaged file',
  startAfresh: 'Start afresh',
  startAfreshQuestion:
    'Start afresh with an empty database? The damaged file is kept aside, not deleted, but the app will no longer show its records.',
  shareFailed: 'The damaged file could not be shared or saved. Please try again.',
  downloaded:
    'This browser cannot share files. The damaged file "DB_MEDICINE.db" was saved to your downloads.',
  startAfreshFailed: 'The app could not start afresh. Nothing was changed.',
} as const;
