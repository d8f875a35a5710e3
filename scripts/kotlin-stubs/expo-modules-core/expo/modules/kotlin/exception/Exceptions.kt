// Mirrors expo-modules-core 56's exception/CodedException.kt and CommonExceptions.kt
// (https://docs.expo.dev/modules/module-api/): the constructors and the common exceptions modules throw.
package expo.modules.kotlin.exception

open class CodedException(
  message: String?,
  cause: Throwable? = null,
) : Exception(message, cause) {
  private var providedCode: String? = null

  val code: String
    get() = providedCode ?: "ERR_UNKNOWN"

  constructor(code: String?, message: String?, cause: Throwable?) : this(message = message, cause = cause) {
    providedCode = code
  }

  constructor(cause: Throwable) : this(message = cause.localizedMessage, cause = cause)

  constructor() : this(null, null)
}

class Exceptions {
  class ReactContextLost : CodedException(message = "The react context has been lost")

  class MissingActivity : CodedException(message = "The current activity is no longer available")
}
