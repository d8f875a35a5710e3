package com.zelmora.wechat

import android.app.Activity
import android.content.Intent
import android.os.Bundle
import com.tencent.mm.opensdk.modelbase.BaseReq
import com.tencent.mm.opensdk.modelbase.BaseResp
import com.tencent.mm.opensdk.openapi.IWXAPIEventHandler

/**
 * What WeChat opens to reply. WeChat looks for `<applicationId>.wxapi.WXEntryActivity`, which the
 * config plugin writes as a subclass of this one; the reply goes straight to [WeChatReplies].
 */
open class WeChatEntryActivity :
  Activity(),
  IWXAPIEventHandler {
  override fun onCreate(savedInstanceState: Bundle?) {
    super.onCreate(savedInstanceState)
    handle(intent)
  }

  override fun onNewIntent(intent: Intent) {
    super.onNewIntent(intent)
    setIntent(intent)
    handle(intent)
  }

  private fun handle(intent: Intent) {
    val handled = WeChatApi.forReply(this)?.handleIntent(intent, this) ?: false
    if (!handled) finish()
  }

  override fun onReq(request: BaseReq) {
    finish()
  }

  override fun onResp(response: BaseResp) {
    WeChatReplies.deliver(response)
    returnToApp()
    finish()
  }

  /** Brings the app's own task back, starting it when WeChat's reply outlived its process. */
  private fun returnToApp() {
    val launch = packageManager.getLaunchIntentForPackage(packageName) ?: return
    launch.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK or Intent.FLAG_ACTIVITY_SINGLE_TOP)
    startActivity(launch)
  }
}
