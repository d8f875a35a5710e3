package com.zelmora.wechat

import com.tencent.mm.opensdk.modelbase.BaseResp
import com.tencent.mm.opensdk.modelmsg.SendAuth

/**
 * Carries WeChat's replies from the entry activity to the module in this process, never through
 * a broadcast another app could read or forge. A reply that arrives while JavaScript is not
 * listening (WeChat restarted the app, or the screen is still starting) is kept, the last one
 * only, and handed over when a listener comes.
 */
object WeChatReplies {
  private var listener: ((Map<String, Any?>) -> Unit)? = null
  private var pending: Map<String, Any?>? = null

  @Synchronized
  fun deliver(response: BaseResp) {
    val reply = describe(response)
    val current = listener
    if (current == null) {
      pending = reply
    } else {
      current(reply)
    }
  }

  @Synchronized
  fun listen(handler: (Map<String, Any?>) -> Unit) {
    listener = handler
    val kept = pending ?: return
    pending = null
    handler(kept)
  }

  @Synchronized
  fun stopListening() {
    listener = null
  }

  private fun describe(response: BaseResp): Map<String, Any?> {
    val reply =
      mutableMapOf<String, Any?>(
        "type" to "other",
        "errCode" to response.errCode,
        "errStr" to response.errStr,
      )
    if (response is SendAuth.Resp) {
      reply["type"] = "auth"
      reply["code"] = response.code
      reply["state"] = response.state
      reply["lang"] = response.lang
      reply["country"] = response.country
    }
    return reply
  }
}
