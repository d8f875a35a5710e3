import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

export interface ZoomablePictureProps {
  uri: string;
  width: number;
  height: number;
  /** Told whether the picture is enlarged, so the gallery stops paging while it is. */
  onZoomChange: (zoomed: boolean) => void;
}

const MAX_SCALE = 4;

/** The picture's scale and offset: animated values while a gesture runs, numbers when it ends. */
class ZoomTransform {
  readonly scale = new Animated.Value(1);
  readonly shift = new Animated.ValueXY({ x: 0, y: 0 });
  private settled = { scale: 1, x: 0, y: 0 };

  private clamp(scale: number): number {
    return Math.min(MAX_SCALE, Math.max(1, scale));
  }

  pinching(factor: number): void {
    this.scale.setValue(this.clamp(this.settled.scale * factor));
  }

  /** Ends a pinch; back at full size the picture is centred again. Returns whether it is enlarged. */
  pinched(factor: number): boolean {
    const scale = this.clamp(this.settled.scale * factor);
    this.settled = scale === 1 ? { scale, x: 0, y: 0 } : { ...this.settled, scale };
    if (scale === 1) this.shift.setValue({ x: 0, y: 0 });
    return scale > 1;
  }

  moving(dx: number, dy: number): void {
    this.shift.setValue({ x: this.settled.x + dx, y: this.settled.y + dy });
  }

  moved(dx: number, dy: number): void {
    this.settled = { ...this.settled, x: this.settled.x + dx, y: this.settled.y + dy };
  }
}

/** One picture of the preview, fitted to the page; two fingers zoom it, one finger then moves it. */
export function ZoomablePicture({ uri, width, height, onZoomChange }: ZoomablePictureProps) {
  const [zoom] = useState(() => new ZoomTransform());
  // One finger pages the gallery until the picture is enlarged; then it moves the picture.
  const [zoomed, setZoomed] = useState(false);

  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onUpdate((event) => zoom.pinching(event.scale))
      .onEnd((event) => {
        const enlarged = zoom.pinched(event.scale);
        setZoomed(enlarged);
        onZoomChange(enlarged);
      });
    const pan = Gesture.Pan()
      .runOnJS(true)
      .enabled(zoomed)
      .maxPointers(1)
      .onUpdate((event) => zoom.moving(event.translationX, event.translationY))
      .onEnd((event) => zoom.moved(event.translationX, event.translationY));
    return Gesture.Simultaneous(pinch, pan);
  }, [zoom, zoomed, onZoomChange]);

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        style={{
          width,
          height,
          transform: [{ translateX: zoom.shift.x }, { translateY: zoom.shift.y }, { scale: zoom.scale }],
        }}
      >
        <Image source={{ uri }} contentFit="contain" style={StyleSheet.absoluteFill} />
      </Animated.View>
    </GestureDetector>
  );
}
