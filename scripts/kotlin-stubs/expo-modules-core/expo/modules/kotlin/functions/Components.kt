// Mirrors expo-modules-core 56's functions/BaseAsyncFunctionComponent.kt and SyncFunctionComponent.kt
// (https://docs.expo.dev/modules/module-api/#asyncfunction): the queues an async function may name.
// `runOnQueue(CoroutineScope)` is left out: no module here uses it, and it needs kotlinx.coroutines.
package expo.modules.kotlin.functions

enum class Queues {
  MAIN,
  DEFAULT,
}

abstract class AnyFunction(
  val name: String,
)

abstract class BaseAsyncFunctionComponent(
  name: String,
) : AnyFunction(name) {
  var queue: Queues = Queues.DEFAULT
    private set

  fun runOnQueue(queue: Queues) =
    apply {
      this.queue = queue
    }
}

open class AsyncFunctionComponent(
  name: String,
) : BaseAsyncFunctionComponent(name)

class SyncFunctionComponent(
  name: String,
) : AnyFunction(name)
