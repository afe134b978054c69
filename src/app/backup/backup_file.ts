// The name and type under which the database file leaves the device.
export const backupFileName = 'DB_MEDICINE.db';
export const backupMimeType = 'application/vnd.sqlite3';
