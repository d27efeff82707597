package app.quillmoor.backgroundcolor

import android.graphics.Color
import android.graphics.drawable.ColorDrawable
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * The colour of the native window behind the app's views, so that a screen change or a keyboard
 * that opens never shows the default white for a frame in the dark theme.
 */
class BackgroundColorModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("BackgroundColor")

    // The JS side sends only "#rrggbb"; anything the platform cannot read is ignored.
    Function("setColor") { color: String ->
      val parsed = try {
        Color.parseColor(color)
      } catch (_: IllegalArgumentException) {
        return@Function
      }
      val activity = appContext.currentActivity ?: return@Function
      activity.runOnUiThread {
        activity.window.setBackgroundDrawable(ColorDrawable(parsed))
        activity.window.decorView.setBackgroundColor(parsed)
      }
    }
  }
}
