// Alipay SDK for Android 15.8.40 (com.alipay.sdk:alipaysdk-android). Follows the vendor's
// "App 支付 Android 集成流程" and "App 支付客户端 DEMO&SDK" pages of Alipay Open Platform
// (https://opendocs.alipay.com/open/204/105296) and, for authV2, "支付宝登录 Android 集成"
// (https://opendocs.alipay.com/open/218/105325).
package com.alipay.sdk.app;

import android.app.Activity;
import java.util.Map;

public class AuthTask {
  public AuthTask(Activity activity) {}

  /** Blocks until the user has finished in Alipay: never call it on the main thread. */
  public synchronized Map<String, String> authV2(String authInfo, boolean showLoading) {
    throw new RuntimeException("Stub!");
  }
}
