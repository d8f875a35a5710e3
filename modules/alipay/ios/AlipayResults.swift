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
    // A new request replaces one whose result never came back. The user may still have paid in
    // the Alipay app, so the old one is answered "result unknown", which has the app read the
    // order's outcome from the backend, never "cancelled".
    waiting?(["resultStatus": "6004", "memo": "replaced by a new request"])
    waiting = settle
  }

  func settle(_ result: [AnyHashable: Any]?) {
    guard let settle = waiting else { return }
    waiting = nil
    settle(result ?? [:])
  }
}
