package com.zelmora.wechat

import android.content.Context
import android.content.pm.PackageManager
import com.tencent.mm.opensdk.openapi.IWXAPI
import com.tencent.mm.opensdk.openapi.WXAPIFactory

/** The one SDK handle of the process, made when JavaScript registers the app. */
object WeChatApi {
  /** Written by the config plugin: the entry activity needs the app id when WeChat restarted the app. */
  private const val APP_ID_META = "com.zelmora.wechat.APP_ID"

  @Volatile
  private var api: IWXAPI? = null

  fun register(
    context: Context,
    appId: String,
  ): Boolean {
    val created = WXAPIFactory.createWXAPI(context.applicationContext, appId, true)
    api = created
    return created.registerApp(appId)
  }

  fun registered(): IWXAPI? = api

  /**
   * The handle the entry activity answers with. WeChat only calls back after an authorisation the
   * user asked for, so making one here never starts the SDK before the user agreed to anything.
   */
  fun forReply(context: Context): IWXAPI? {
    api?.let { return it }
    val appId = appIdOf(context) ?: return null
    return WXAPIFactory.createWXAPI(context.applicationContext, appId, true).also { api = it }
  }

  private fun appIdOf(context: Context): String? {
    val info = context.packageManager.getApplicationInfo(context.packageName, PackageManager.GET_META_DATA)
    return info.metaData?.getString(APP_ID_META)
  }
}
