package com.zelmora.wechat

import android.content.pm.PackageManager
import com.tencent.mm.opensdk.modelmsg.SendAuth
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.security.SecureRandom

private const val RESPONSE_EVENT = "onResponse"
private const val WECHAT_PACKAGE = "com.tencent.mm"
private const val STATE_BYTES = 16

class NotRegisteredException : CodedException("ERR_WECHAT_NOT_REGISTERED", "registerApp has not run", null)

/** The WeChat calls the app makes; every reply arrives as one `onResponse` event. */
class ZelmoraWeChatModule : Module() {
  private val random = SecureRandom()

  private val context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  override fun definition() =
    ModuleDefinition {
      Name("ZelmoraWeChat")

      Events(RESPONSE_EVENT)

      OnStartObserving(RESPONSE_EVENT) {
        WeChatReplies.listen { reply -> sendEvent(RESPONSE_EVENT, reply) }
      }

      OnStopObserving(RESPONSE_EVENT) {
        WeChatReplies.stopListening()
      }

      // The universal link is an iOS matter; Android takes the same call for one interface.
      AsyncFunction("registerApp") { appId: String, _: String ->
        WeChatApi.register(context, appId)
      }

      // Asks the package manager (WeChat's package is declared visible), not the SDK's handle,
      // so the answer holds before registration has finished.
      AsyncFunction("isInstalled") {
        try {
          context.packageManager.getPackageInfo(WECHAT_PACKAGE, 0)
          true
        } catch (_: PackageManager.NameNotFoundException) {
          false
        }
      }

      // A fresh, unguessable `state` for each authorisation request; JavaScript compares the
      // reply's with it, so a reply this app did not ask for is refused.
      Function("newState") {
        val bytes = ByteArray(STATE_BYTES)
        random.nextBytes(bytes)
        bytes.joinToString("") { "%02x".format(it) }
      }

      AsyncFunction("sendAuth") { scope: String, state: String ->
        val api = WeChatApi.registered() ?: throw NotRegisteredException()
        if (!api.isWXAppInstalled) return@AsyncFunction false
        val request = SendAuth.Req()
        request.scope = scope
        request.state = state
        api.sendReq(request)
      }
    }
}
