/** The installer opens what carries this type. */
export const APK_TYPE = 'application/vnd.android.package-archive';
/** `Intent.FLAG_GRANT_READ_URI_PERMISSION`: the installer may read the file behind the content URI. */
export const FLAG_GRANT_READ_URI_PERMISSION = 1;
