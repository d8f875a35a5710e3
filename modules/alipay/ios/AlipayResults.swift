import Foundation

/**
 The one payment or authorisation waiting for its result. Alipay answers either through the
 SDK's callback (web cashier) or by opening the app's URL scheme (the Alipay app); whichever comes
 first settles it.
 */
final class AlipayResults {
  static let shared = AlipayResults()

  private var waiting: (([AnyHashable: Any]) -> Void)?

  func wait(_ settle: @escaping ([AnyHashable: Any]) -> Void) {
    // A new request replaces one the user abandoned; the abandoned one is answered as cancelled.
    waiting?(["resultStatus": "6001", "memo": "replaced by a new request"])
    waiting = settle
  }

  func settle(_ result: [AnyHashable: Any]?) {
    guard let settle = waiting else { return }
    waiting = nil
    settle(result ?? [:])
  }
}
