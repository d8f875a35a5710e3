package com.zelmora.alipay

import android.content.pm.PackageManager
import com.alipay.sdk.app.AuthTask
import com.alipay.sdk.app.EnvUtils
import com.alipay.sdk.app.PayTask
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

private const val ALIPAY_PACKAGE = "com.eg.android.AlipayGphone"

/**
 * Pay and authorise through the Alipay SDK. Both SDK calls block until the user is done, so they
 * run on the module's background queue (where Expo runs async functions) and answer the SDK's
 * result map as it came; the JavaScript side reads it.
 */
class ZelmoraAlipayModule : Module() {
  private val activity
    get() = appContext.currentActivity ?: throw Exceptions.MissingActivity()

  override fun definition() =
    ModuleDefinition {
      Name("ZelmoraAlipay")

      AsyncFunction("isInstalled") {
        val context = appContext.reactContext ?: return@AsyncFunction false
        try {
          context.packageManager.getPackageInfo(ALIPAY_PACKAGE, 0)
          true
        } catch (_: PackageManager.NameNotFoundException) {
          false
        }
      }

      AsyncFunction("pay") { order: String, sandbox: Boolean ->
        EnvUtils.setEnv(if (sandbox) EnvUtils.EnvEnum.SANDBOX else EnvUtils.EnvEnum.ONLINE)
        PayTask(activity).payV2(order, true)
      }

      AsyncFunction("auth") { authInfo: String ->
        AuthTask(activity).authV2(authInfo, true)
      }
    }
}
