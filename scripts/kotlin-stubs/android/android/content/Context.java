// Follows https://developer.android.com/reference/android/content/Context (the members our Kotlin uses).
package android.content;

import android.content.pm.PackageManager;

public abstract class Context {
  public abstract Context getApplicationContext();

  public abstract PackageManager getPackageManager();

  public abstract String getPackageName();

  public abstract void startActivity(Intent intent);
}
