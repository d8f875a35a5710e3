// Mirrors expo-modules-core 56's modules/Module.kt, ModuleDefinitionBuilder.kt and DefinitionMarker.kt
// (https://docs.expo.dev/modules/module-api/): the module base class, its events and the definition DSL.
@file:Suppress("FunctionName", "UNUSED_PARAMETER", "unused")

package expo.modules.kotlin.modules

import android.os.Bundle
import expo.modules.kotlin.AppContext
import expo.modules.kotlin.objects.ObjectDefinitionBuilder

@DslMarker
internal annotation class DefinitionMarker

class ModuleDefinitionData(
  val name: String,
)

abstract class Module {
  val appContext: AppContext
    get() = throw UnsupportedOperationException("stub")

  fun sendEvent(
    name: String,
    body: Bundle? = Bundle.EMPTY,
  ) = Unit

  fun sendEvent(
    name: String,
    body: Map<String, Any?>,
  ) = Unit

  abstract fun definition(): ModuleDefinitionData
}

@DefinitionMarker
open class InternalModuleDefinitionBuilder(
  @PublishedApi internal val module: Module? = null,
) : ObjectDefinitionBuilder() {
  @PublishedApi
  internal var name: String? = null

  fun buildModule() = ModuleDefinitionData(requireNotNull(name ?: module?.javaClass?.simpleName))

  fun Name(name: String) {
    this.name = name
  }

  inline fun OnCreate(crossinline body: () -> Unit) = Unit

  inline fun OnDestroy(crossinline body: () -> Unit) = Unit
}

class ModuleDefinitionBuilder(
  module: Module? = null,
) : InternalModuleDefinitionBuilder(module)

inline fun Module.ModuleDefinition(crossinline block: ModuleDefinitionBuilder.() -> Unit): ModuleDefinitionData =
  ModuleDefinitionBuilder(this).also(block).buildModule()
