// Pangle (穿山甲) Android SDK 7.6.1.2 (com.pangle.cn:ads-sdk-pro). Follows the vendor's developer
// documentation for that version on its support centre (https://www.csjplatform.com/supportcenter):
// "Android SDK 接入" (initialisation with TTAdConfig, TTAdSdk.init and start) and "激励视频广告"
// (AdSlot, loadRewardVideoAd and the interaction listener). TTAdConfig.Builder has no useTextureView
// here: that version's integration sample does not call it, so nothing here may rely on it.
package com.bytedance.sdk.openadsdk;

public interface TTAdConstant {
  int VERTICAL = 1;
  int HORIZONTAL = 2;
  int NETWORK_STATE_MOBILE = 1;
  int NETWORK_STATE_2G = 2;
  int NETWORK_STATE_3G = 3;
  int NETWORK_STATE_WIFI = 4;
  int NETWORK_STATE_4G = 5;
  int NETWORK_STATE_5G = 6;
}
