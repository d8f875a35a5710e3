// Pangle (穿山甲) Android SDK 7.6.1.2 (com.pangle.cn:ads-sdk-pro). Follows the vendor's developer
// documentation for that version on its support centre (https://www.csjplatform.com/supportcenter):
// "Android SDK 接入" (initialisation with TTAdConfig, TTAdSdk.init and start) and "激励视频广告"
// (AdSlot, loadRewardVideoAd and the interaction listener). TTAdConfig.Builder has no useTextureView
// here: that version's integration sample does not call it, so nothing here may rely on it.
package com.bytedance.sdk.openadsdk;

public final class TTAdConfig {
  private TTAdConfig() {}

  public static class Builder {
    public Builder() {}

    public Builder appId(String appId) {
      throw new RuntimeException("Stub!");
    }

    public Builder appName(String appName) {
      throw new RuntimeException("Stub!");
    }

    public Builder debug(boolean debug) {
      throw new RuntimeException("Stub!");
    }

    public Builder supportMultiProcess(boolean support) {
      throw new RuntimeException("Stub!");
    }

    public Builder allowShowNotify(boolean allow) {
      throw new RuntimeException("Stub!");
    }

    public Builder directDownloadNetworkType(int... types) {
      throw new RuntimeException("Stub!");
    }

    public TTAdConfig build() {
      throw new RuntimeException("Stub!");
    }
  }
}
