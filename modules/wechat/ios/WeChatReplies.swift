import Foundation
import WechatOpenSDK

/**
 The replies WeChat hands back through the app delegate, kept (the last one) while nobody
 listens, so a reply that arrives before the screen subscribes is not lost.

 The app delegate delivers on the main thread and the module subscribes from Expo's queue: a
 lock guards the listener and the kept reply. The listener itself runs outside the lock.
 */
final class WeChatReplies: NSObject, WXApiDelegate {
  static let shared = WeChatReplies()
  static let event = "onResponse"

  private let lock = NSLock()
  private var listener: (([String: Any?]) -> Void)?
  private var pending: [String: Any?]?

  func listen(_ handler: @escaping ([String: Any?]) -> Void) {
    lock.lock()
    listener = handler
    let kept = pending
    pending = nil
    lock.unlock()
    if let kept {
      handler(kept)
    }
  }

  func stopListening() {
    lock.lock()
    listener = nil
    lock.unlock()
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
    lock.lock()
    let current = listener
    if current == nil {
      pending = reply
    }
    lock.unlock()
    current?(reply)
  }
}
