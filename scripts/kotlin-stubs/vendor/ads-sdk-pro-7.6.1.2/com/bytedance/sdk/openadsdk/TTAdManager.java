// Pangle (穿山甲) Android SDK 7.6.1.2 (com.pangle.cn:ads-sdk-pro). Follows the vendor's developer
// documentation for that version on its support centre (https://www.csjplatform.com/supportcenter):
// "Android SDK 接入" (initialisation with TTAdConfig, TTAdSdk.init and start) and "激励视频广告"
// (AdSlot, loadRewardVideoAd and the interaction listener). TTAdConfig.Builder has no useTextureView
// here: that version's integration sample does not call it, so nothing here may rely on it.
package com.bytedance.sdk.openadsdk;

import android.content.Context;

public interface TTAdManager {
  TTAdNative createAdNative(Context context);

  String getSDKVersion();
}
