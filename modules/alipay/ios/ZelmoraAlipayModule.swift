import ExpoModulesCore

/// Pay and authorise through the Alipay SDK (reached through `ZelmoraAlipayBridge`), answering
/// its result map as it came.
public class ZelmoraAlipayModule: Module {
  public func definition() -> ModuleDefinition {
    Name("ZelmoraAlipay")

    AsyncFunction("isInstalled") { () -> Bool in
      guard let url = URL(string: "alipay://") else { return false }
      return UIApplication.shared.canOpenURL(url)
    }.runOnQueue(.main)

    // The sandbox environment is an Android SDK switch; iOS pays where the order string says.
    AsyncFunction("pay") { (order: String, _: Bool, promise: Promise) in
      AlipayResults.shared.wait { result in promise.resolve(result) }
      ZelmoraAlipayBridge.payOrder(order, fromScheme: callbackScheme()) { result in
        AlipayResults.shared.settle(result)
      }
    }.runOnQueue(.main)

    AsyncFunction("auth") { (authInfo: String, promise: Promise) in
      AlipayResults.shared.wait { result in promise.resolve(result) }
      ZelmoraAlipayBridge.auth(withInfo: authInfo, fromScheme: callbackScheme()) { result in
        AlipayResults.shared.settle(result)
      }
    }.runOnQueue(.main)
  }
}

/// The URL type named "alipay" that the config plugin declares: Alipay opens it to answer.
func callbackScheme() -> String {
  let types = Bundle.main.object(forInfoDictionaryKey: "CFBundleURLTypes") as? [[String: Any]] ?? []
  let alipay = types.first { $0["CFBundleURLName"] as? String == "alipay" }
  return (alipay?["CFBundleURLSchemes"] as? [String])?.first ?? ""
}
