// Pangle (穿山甲) Android SDK 7.6.1.2 (com.pangle.cn:ads-sdk-pro). Follows the vendor's developer
// documentation for that version on its support centre (https://www.csjplatform.com/supportcenter):
// "Android SDK 接入" (initialisation with TTAdConfig, TTAdSdk.init and start) and "激励视频广告"
// (AdSlot, loadRewardVideoAd and the interaction listener). TTAdConfig.Builder has no useTextureView
// here: that version's integration sample does not call it, so nothing here may rely on it.
package com.bytedance.sdk.openadsdk;

public class AdSlot {
  private AdSlot() {}

  public static class Builder {
    public Builder() {}

    public Builder setCodeId(String codeId) {
      throw new RuntimeException("Stub!");
    }

    public Builder setUserID(String userId) {
      throw new RuntimeException("Stub!");
    }

    public Builder setMediaExtra(String extra) {
      throw new RuntimeException("Stub!");
    }

    public Builder setOrientation(int orientation) {
      throw new RuntimeException("Stub!");
    }

    public AdSlot build() {
      throw new RuntimeException("Stub!");
    }
  }
}
