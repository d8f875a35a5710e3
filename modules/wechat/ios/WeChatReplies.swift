import Foundation
import WechatOpenSDK

/**
 The replies WeChat hands back through the app delegate, kept (the last one) while nobody
 listens, so a reply that arrives before the screen subscribes is not lost.
 */
final class WeChatReplies: NSObject, WXApiDelegate {
  static let shared = WeChatReplies()
  static let event = "onResponse"

  private var listener: (([String: Any?]) -> Void)?
  private var pending: [String: Any?]?

  func listen(_ handler: @escaping ([String: Any?]) -> Void) {
    listener = handler
    if let kept = pending {
      pending = nil
      handler(kept)
    }
  }

  func stopListening() {
    listener = nil
  }

  func onReq(_ req: BaseReq) {}

  func onResp(_ resp: BaseResp) {
    var reply: [String: Any?] = ["type": "other", "errCode": Int(resp.errCode), "errStr": resp.errStr]
    if let auth = resp as? SendAuthResp {
      reply["type"] = "auth"
      reply["code"] = auth.code
      reply["state"] = auth.state
      reply["lang"] = auth.lang
      reply["country"] = auth.country
    }
    if let listener {
      listener(reply)
    } else {
      pending = reply
    }
  }
}
