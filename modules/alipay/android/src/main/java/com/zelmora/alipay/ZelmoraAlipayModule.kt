package com.zelmora.alipay

import android.content.pm.PackageManager
import com.alipay.sdk.app.AuthTask
import com.alipay.sdk.app.EnvUtils
import com.alipay.sdk.app.PayTask
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.util.concurrent.ExecutorService
import java.util.concurrent.Executors

private const val ALIPAY_PACKAGE = "com.eg.android.AlipayGphone"

class AlipayFailedException(
  cause: Throwable,
) : CodedException("ERR_ALIPAY_FAILED", cause.message ?: cause.javaClass.name, cause)

/**
 * Pay and authorise through the Alipay SDK, answering its result map as it came; the JavaScript
 * side reads it. Both SDK calls block until the user is done in Alipay, which can take minutes:
 * they run on this module's own thread. Expo's default queue for async functions is one thread
 * shared by every module, and a payment there would hold up the file system, the secure store,
 * WeChat and the rest until it ended. One thread, so that the SDK's global environment switch
 * belongs to the payment that set it.
 */
class ZelmoraAlipayModule : Module() {
  // Its thread starts with the first payment.
  private val alipay: ExecutorService = Executors.newSingleThreadExecutor { task -> Thread(task, "zelmora.alipay") }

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

      AsyncFunction("pay") { order: String, sandbox: Boolean, promise: Promise ->
        val activity = activity
        answerOffQueue(promise) {
          EnvUtils.setEnv(if (sandbox) EnvUtils.EnvEnum.SANDBOX else EnvUtils.EnvEnum.ONLINE)
          PayTask(activity).payV2(order, true)
        }
      }

      AsyncFunction("auth") { authInfo: String, promise: Promise ->
        val activity = activity
        answerOffQueue(promise) { AuthTask(activity).authV2(authInfo, true) }
      }

      OnDestroy {
        // A payment under way finishes and answers; nothing new starts.
        alipay.shutdown()
      }
    }

  private fun answerOffQueue(
    promise: Promise,
    call: () -> Map<String, String>,
  ) {
    alipay.execute {
      val result =
        try {
          call()
        } catch (error: Exception) {
          promise.reject(AlipayFailedException(error))
          return@execute
        }
      promise.resolve(result)
    }
  }
}
