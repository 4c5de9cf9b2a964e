// Path separators, the characters Windows, Android's shared storage and FAT refuse, and controls.
const NOT_IN_FILE_NAMES = /[/\\:*?"<>|\u0000-\u001f\u007f]/g;
// Room for ".pdf" within the 255 bytes most file systems allow, with multi-byte characters.
const MAX_NAME_LENGTH = 120;
const FALLBACK_NAME = 'document';

/**
 * A name that stays one file name inside the folder it is put in: every character a file name may
 * not hold is replaced by "_", and a name of only blanks or dots becomes "document".
 */
export const cleanFileName = (name: string): string => {
  const cleaned = name.replace(NOT_IN_FILE_NAMES, '_').trim().slice(0, MAX_NAME_LENGTH).trim();
  return /^[.\s]*$/.test(cleaned) ? FALLBACK_NAME : cleaned;
};

/** The file a PDF document is saved as. */
export const pdfFileName = (name: string): string => `${cleanFileName(name)}.pdf`;
