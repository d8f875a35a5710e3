import ExpoModulesCore

/// Hands the result Alipay's app opens us with to the SDK, which answers the waiting request.
public class ZelmoraAlipayAppDelegate: ExpoAppDelegateSubscriber {
  public func application(
    _ app: UIApplication,
    open url: URL,
    options: [UIApplication.OpenURLOptionsKey: Any] = [:]
  ) -> Bool {
    guard url.host == "safepay" else { return false }
    ZelmoraAlipayBridge.processPaymentResult(url) { result in
      AlipayResults.shared.settle(result)
    }
    ZelmoraAlipayBridge.processAuthResult(url) { result in
      AlipayResults.shared.settle(result)
    }
    return true
  }
}
