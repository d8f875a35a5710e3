// Pangle (穿山甲) Android SDK 7.6.1.2 (com.pangle.cn:ads-sdk-pro). Follows the vendor's developer
// documentation for that version on its support centre (https://www.csjplatform.com/supportcenter):
// "Android SDK 接入" (initialisation with TTAdConfig, TTAdSdk.init and start) and "激励视频广告"
// (AdSlot, loadRewardVideoAd and the interaction listener). TTAdConfig.Builder has no useTextureView
// here: that version's integration sample does not call it, so nothing here may rely on it.
package com.bytedance.sdk.openadsdk;

import android.app.Activity;
import android.os.Bundle;

public interface TTRewardVideoAd {
  String REWARD_EXTRA_KEY_REWARD_NAME = "reward_extra_key_reward_name";
  String REWARD_EXTRA_KEY_REWARD_AMOUNT = "reward_extra_key_reward_amount";
  String REWARD_EXTRA_KEY_ERROR_CODE = "reward_extra_key_error_code";
  String REWARD_EXTRA_KEY_ERROR_MSG = "reward_extra_key_error_msg";

  void setRewardAdInteractionListener(RewardAdInteractionListener listener);

  void showRewardVideoAd(Activity activity);

  interface RewardAdInteractionListener {
    void onAdShow();

    void onAdVideoBarClick();

    void onAdClose();

    void onVideoComplete();

    void onVideoError();

    /** Replaced by onRewardArrived. */
    @Deprecated
    void onRewardVerify(boolean rewardVerify, int rewardAmount, String rewardName, int errorCode, String errorMsg);

    void onRewardArrived(boolean isRewardValid, int rewardType, Bundle extraInfo);

    void onSkippedVideo();
  }
}
