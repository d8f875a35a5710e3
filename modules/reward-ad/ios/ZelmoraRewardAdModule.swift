import BUAdSDK
import ExpoModulesCore

struct StartSettings: Record {
  @Field var appId: String = ""
}

struct ShowRequest: Record {
  @Field var slotId: String = ""
  @Field var userId: String = ""
  @Field var customData: String = ""
}

/**
 Starts the ad network (only when JavaScript asks, after the privacy consent) and shows one
 rewarded video at a time; what happens while it plays arrives as `onAdEvent` events: `shown`,
 `reward` (with the network's verdict and values), `closed` and `error`.
 */
public class ZelmoraRewardAdModule: Module {
  private var showing: RewardedShow?
  private var shows = 0

  public func definition() -> ModuleDefinition {
    Name("ZelmoraRewardAd")

    Events("onAdEvent")

    AsyncFunction("start") { (settings: StartSettings, promise: Promise) in
      let configuration = BUAdSDKConfiguration.configuration()
      configuration.appID = settings.appId
      BUAdSDKManager.start(asyncCompletionHandler: { success, _ in
        DispatchQueue.main.async { promise.resolve(success) }
      })
    }.runOnQueue(.main)

    AsyncFunction("show") { (request: ShowRequest, promise: Promise) in
      self.shows += 1
      let adId = "\(request.slotId)-\(self.shows)"
      let show = RewardedShow(adId: adId, request: request, promise: promise) { [weak self] type, values in
        var body: [String: Any?] = ["type": type, "adId": adId]
        for (key, value) in values {
          body[key] = value
        }
        self?.sendEvent("onAdEvent", body)
        if type == "closed" || type == "error" { self?.showing = nil }
      }
      self.showing = show
      show.load()
    }.runOnQueue(.main)
  }
}

/// One rewarded video: loads it, shows it from the top view controller, reports what happens.
final class RewardedShow: NSObject, BUNativeExpressRewardedVideoAdDelegate {
  private let ad: BUNativeExpressRewardedVideoAd
  private let request: ShowRequest
  private var promise: Promise?
  private let emit: (String, [String: Any]) -> Void

  init(adId: String, request: ShowRequest, promise: Promise, emit: @escaping (String, [String: Any]) -> Void) {
    let model = BURewardedVideoModel()
    model.userId = request.userId
    model.extra = request.customData
    self.ad = BUNativeExpressRewardedVideoAd(slotID: request.slotId, rewardedVideoModel: model)
    self.request = request
    self.promise = promise
    self.emit = emit
    super.init()
    ad.delegate = self
  }

  func load() {
    ad.loadData()
  }

  private func settle(_ shown: Bool) {
    promise?.resolve(shown)
    promise = nil
  }

  func nativeExpressRewardedVideoAdDidDownLoadVideo(_ rewardedVideoAd: BUNativeExpressRewardedVideoAd) {
    guard let root = topViewController() else {
      emit("error", ["errCode": -1, "errMsg": "no view controller to show from"])
      settle(false)
      return
    }
    rewardedVideoAd.show(fromRootViewController: root)
    settle(true)
  }

  func nativeExpressRewardedVideoAd(_ rewardedVideoAd: BUNativeExpressRewardedVideoAd, didFailWithError error: Error?) {
    let failure = error as NSError?
    emit("error", ["errCode": failure?.code ?? -1, "errMsg": failure?.localizedDescription ?? ""])
    settle(false)
  }

  func nativeExpressRewardedVideoAdDidVisible(_ rewardedVideoAd: BUNativeExpressRewardedVideoAd) {
    emit("shown", [:])
  }

  func nativeExpressRewardedVideoAdDidClose(_ rewardedVideoAd: BUNativeExpressRewardedVideoAd) {
    emit("closed", [:])
  }

  func nativeExpressRewardedVideoAdServerRewardDidSucceed(_ rewardedVideoAd: BUNativeExpressRewardedVideoAd, verify: Bool) {
    let model = rewardedVideoAd.rewardedVideoModel
    emit("reward", [
      "rewardVerify": verify,
      "rewardType": 0,
      "rewardAmount": model.rewardAmount,
      "rewardName": model.rewardName ?? "",
      "customData": request.customData,
      "userId": request.userId,
    ])
  }

  func nativeExpressRewardedVideoAdServerRewardDidFail(_ rewardedVideoAd: BUNativeExpressRewardedVideoAd, error: Error?) {
    let failure = error as NSError?
    emit("reward", [
      "rewardVerify": false,
      "rewardType": 0,
      "rewardAmount": 0,
      "rewardName": "",
      "errCode": failure?.code ?? -1,
      "errMsg": failure?.localizedDescription ?? "",
    ])
  }
}

private func topViewController() -> UIViewController? {
  let scenes = UIApplication.shared.connectedScenes.compactMap { $0 as? UIWindowScene }
  var top = scenes.flatMap(\.windows).first(where: \.isKeyWindow)?.rootViewController
  while let presented = top?.presentedViewController {
    top = presented
  }
  return top
}
