// WeChat OpenSDK for Android 6.8.34 (com.tencent.mm.opensdk:wechat-sdk-android). Follows the vendor's
// "Android 接入指南" (https://developers.weixin.qq.com/doc/oplatform/Mobile_App/Access_Guide/Android.html)
// and "移动应用微信登录开发指南" (https://developers.weixin.qq.com/doc/oplatform/Mobile_App/WeChat_Login/Development_Guide.html).
package com.tencent.mm.opensdk.openapi;

import android.content.Intent;
import com.tencent.mm.opensdk.modelbase.BaseReq;

public interface IWXAPI {
  boolean registerApp(String appId);

  boolean isWXAppInstalled();

  boolean handleIntent(Intent intent, IWXAPIEventHandler handler);

  boolean sendReq(BaseReq req);
}
