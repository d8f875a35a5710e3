package com.zelmora.rewardad

import android.app.Activity
import android.os.Bundle
import com.bytedance.sdk.openadsdk.AdSlot
import com.bytedance.sdk.openadsdk.TTAdConfig
import com.bytedance.sdk.openadsdk.TTAdConstant
import com.bytedance.sdk.openadsdk.TTAdNative
import com.bytedance.sdk.openadsdk.TTAdSdk
import com.bytedance.sdk.openadsdk.TTRewardVideoAd
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import expo.modules.kotlin.records.Field
import expo.modules.kotlin.records.Record
import java.util.concurrent.atomic.AtomicBoolean
import java.util.concurrent.atomic.AtomicInteger

private const val AD_EVENT = "onAdEvent"

/** A load failure before anything was shown, in the network's own code space: the SDK is not started. */
private const val NOT_STARTED = -1001

class StartSettings : Record {
  @Field var appId: String = ""

  @Field var supportMultiProcess: Boolean = false

  @Field var allowShowNotify: Boolean = true

  @Field var directDownloadNetworkType: List<Int> = emptyList()
}

class ShowRequest : Record {
  @Field var slotId: String = ""

  @Field var userId: String = ""

  @Field var customData: String = ""
}

/**
 * Starts the ad network (only when JavaScript asks, which it does after the privacy consent) and
 * shows one rewarded video at a time. What happens while it plays arrives as `onAdEvent` events:
 * `shown`, `reward` (with the network's verdict and values), `closed` and `error`.
 */
class ZelmoraRewardAdModule : Module() {
  private val shows = AtomicInteger()

  override fun definition() =
    ModuleDefinition {
      Name("ZelmoraRewardAd")

      Events(AD_EVENT)

      AsyncFunction("start") { settings: StartSettings, promise: Promise ->
        val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
        // Only the builder calls the 7.6.1.2 integration guide shows: that version's builder is not
        // known to have useTextureView, which older releases had.
        val config =
          TTAdConfig
            .Builder()
            .appId(settings.appId)
            .supportMultiProcess(settings.supportMultiProcess)
            .allowShowNotify(settings.allowShowNotify)
            .directDownloadNetworkType(*settings.directDownloadNetworkType.toIntArray())
            .build()
        if (!TTAdSdk.init(context, config)) {
          promise.resolve(false)
          return@AsyncFunction
        }
        TTAdSdk.start(
          object : TTAdSdk.Callback {
            override fun success() = promise.resolve(true)

            override fun fail(
              code: Int,
              message: String?,
            ) = promise.resolve(false)
          },
        )
      }.runOnQueue(Queues.MAIN)

      AsyncFunction("show") { request: ShowRequest, promise: Promise ->
        val activity = appContext.currentActivity ?: throw Exceptions.MissingActivity()
        val adId = "${request.slotId}-${shows.incrementAndGet()}"
        if (!TTAdSdk.isSdkReady()) {
          emit("error", adId, mapOf("errCode" to NOT_STARTED, "errMsg" to "ad SDK not started"))
          promise.resolve(false)
          return@AsyncFunction
        }
        load(activity, adId, request, promise)
      }.runOnQueue(Queues.MAIN)
    }

  private fun load(
    activity: Activity,
    adId: String,
    request: ShowRequest,
    promise: Promise,
  ) {
    val slot =
      AdSlot
        .Builder()
        .setCodeId(request.slotId)
        .setUserID(request.userId)
        .setMediaExtra(request.customData)
        .setOrientation(TTAdConstant.VERTICAL)
        .build()
    // The SDK may report a cached video more than once; the promise settles at the first answer.
    val settled = AtomicBoolean(false)
    TTAdSdk.getAdManager().createAdNative(activity).loadRewardVideoAd(
      slot,
      object : TTAdNative.RewardVideoAdListener {
        override fun onError(
          code: Int,
          message: String?,
        ) {
          emit("error", adId, mapOf("errCode" to code, "errMsg" to message))
          if (settled.compareAndSet(false, true)) promise.resolve(false)
        }

        override fun onRewardVideoAdLoad(ad: TTRewardVideoAd) = Unit

        @Deprecated("Replaced by the overload that hands over the cached ad")
        override fun onRewardVideoCached() = Unit

        override fun onRewardVideoCached(ad: TTRewardVideoAd) {
          if (!settled.compareAndSet(false, true)) return
          ad.setRewardAdInteractionListener(interactions(adId, request))
          ad.showRewardVideoAd(activity)
          promise.resolve(true)
        }
      },
    )
  }

  private fun interactions(
    adId: String,
    request: ShowRequest,
  ) = object : TTRewardVideoAd.RewardAdInteractionListener {
    override fun onAdShow() = emit("shown", adId)

    override fun onAdVideoBarClick() = emit("clicked", adId)

    override fun onAdClose() = emit("closed", adId)

    override fun onVideoComplete() = emit("completed", adId)

    override fun onVideoError() = emit("error", adId, mapOf("errCode" to -1, "errMsg" to "video playback failed"))

    override fun onSkippedVideo() = emit("skipped", adId)

    @Deprecated("Replaced by onRewardArrived")
    override fun onRewardVerify(
      rewardVerify: Boolean,
      rewardAmount: Int,
      rewardName: String?,
      errorCode: Int,
      errorMessage: String?,
    ) = Unit

    override fun onRewardArrived(
      isRewardValid: Boolean,
      rewardType: Int,
      extraInfo: Bundle?,
    ) = emit(
      "reward",
      adId,
      mapOf(
        "rewardVerify" to isRewardValid,
        "rewardType" to rewardType,
        "rewardAmount" to extraInfo?.getInt(TTRewardVideoAd.REWARD_EXTRA_KEY_REWARD_AMOUNT),
        "rewardName" to extraInfo?.getString(TTRewardVideoAd.REWARD_EXTRA_KEY_REWARD_NAME),
        "errCode" to extraInfo?.getInt(TTRewardVideoAd.REWARD_EXTRA_KEY_ERROR_CODE),
        "errMsg" to extraInfo?.getString(TTRewardVideoAd.REWARD_EXTRA_KEY_ERROR_MSG),
        "customData" to request.customData,
        "userId" to request.userId,
      ),
    )
  }

  private fun emit(
    type: String,
    adId: String,
    values: Map<String, Any?> = emptyMap(),
  ) = sendEvent(AD_EVENT, mapOf("type" to type, "adId" to adId) + values)
}
