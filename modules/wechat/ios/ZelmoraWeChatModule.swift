import ExpoModulesCore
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
