import ExpoModulesCore
import Security
import WechatOpenSDK

/// The WeChat calls the app makes; every reply arrives as one `onResponse` event.
public class ZelmoraWeChatModule: Module {
  public func definition() -> ModuleDefinition {
    Name("ZelmoraWeChat")

    Events(WeChatReplies.event)

    OnStartObserving {
      WeChatReplies.shared.listen { [weak self] reply in
        self?.sendEvent(WeChatReplies.event, reply)
      }
    }

    OnStopObserving {
      WeChatReplies.shared.stopListening()
    }

    AsyncFunction("registerApp") { (appId: String, universalLink: String) -> Bool in
      return WXApi.registerApp(appId, universalLink: universalLink)
    }.runOnQueue(.main)

    AsyncFunction("isInstalled") { () -> Bool in
      return WXApi.isWXAppInstalled()
    }.runOnQueue(.main)

    // A fresh, unguessable `state` for each authorisation request; JavaScript compares the
    // reply's with it, so a reply this app did not ask for is refused.
    Function("newState") { () throws -> String in
      var bytes = [UInt8](repeating: 0, count: 16)
      guard SecRandomCopyBytes(kSecRandomDefault, bytes.count, &bytes) == errSecSuccess else {
        throw NoRandomStateException()
      }
      return bytes.map { String(format: "%02x", $0) }.joined()
    }

    AsyncFunction("sendAuth") { (scope: String, state: String, promise: Promise) in
      guard WXApi.isWXAppInstalled() else {
        promise.resolve(false)
        return
      }
      let request = SendAuthReq()
      request.scope = scope
      request.state = state
      WXApi.send(request) { sent in promise.resolve(sent) }
    }.runOnQueue(.main)
  }
}

final class NoRandomStateException: Exception {
  override var reason: String {
    "The system gave no random bytes for the WeChat state"
  }
}
