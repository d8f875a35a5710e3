package com.zelmora.wechat

import com.tencent.mm.opensdk.modelmsg.SendAuth
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

private const val RESPONSE_EVENT = "onResponse"

class NotRegisteredException : CodedException("ERR_WECHAT_NOT_REGISTERED", "registerApp has not run", null)

/** The WeChat calls the app makes; every reply arrives as one `onResponse` event. */
class ZelmoraWeChatModule : Module() {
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

      AsyncFunction("isInstalled") {
        WeChatApi.registered()?.isWXAppInstalled ?: false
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
