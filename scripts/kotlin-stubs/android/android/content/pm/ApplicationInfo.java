// Follows https://developer.android.com/reference/android/content/pm/ApplicationInfo
package android.content.pm;

import android.os.Bundle;

public class ApplicationInfo {
  /** Nullable: an application without meta-data has none. */
  public Bundle metaData;
}
