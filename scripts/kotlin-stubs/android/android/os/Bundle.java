// Follows https://developer.android.com/reference/android/os/Bundle (getInt and getString come from BaseBundle).
package android.os;

public final class Bundle {
  public static final Bundle EMPTY = new Bundle();

  public Bundle() {}

  public int getInt(String key) {
    throw new RuntimeException("Stub!");
  }

  public String getString(String key) {
    throw new RuntimeException("Stub!");
  }
}
