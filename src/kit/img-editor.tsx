// The crop editor over the whole screen: the picked image on black with a
// frame that starts as the largest 2:3 frame and can be moved and resized by
// its corners, down to 100 by 100 image pixels. "Valider" crops the image.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { useEffect, useEffectEvent, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View, type LayoutRectangle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { cropRect, initialCropFrame, moveFrame, resizeFrame, type Corner, type Frame, type Size } from '@/kit/crop-frame';
import { useSingleFlight } from '@/kit/use-single-flight';

export interface ImgEditorProps {
  uri: string;
  onDone: (croppedUri: string) => void;
  onBack: () => void;
}

const CORNERS: Corner[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];
const HANDLE = 28;

/** The cropped image's file. */
async function cropImage(uri: string, frame: Frame): Promise<string> {
  const rendered = await ImageManipulator.manipulate(uri).crop(cropRect(frame)).renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return saved.uri;
}

export function ImgEditor({ uri, onDone, onBack }: ImgEditorProps) {
  const [image, setImage] = useState<Size | null>(null);
  const [area, setArea] = useState<LayoutRectangle | null>(null);
  const [frame, setFrame] = useState<Frame | null>(null);
  const [cropping, setCropping] = useState(false);

  // An image that cannot be read leaves the editor, as Back does.
  const unreadable = useEffectEvent(() => onBack());
  useEffect(() => {
    let live = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (!live) return;
        setImage({ width, height });
        setFrame(initialCropFrame({ width, height }));
      },
      () => live && unreadable(),
    );
    return () => {
      live = false;
    };
  }, [uri]);

  // Image pixels per screen point, and where the image sits in the area.
  const scale = image && area ? Math.min(area.width / image.width, area.height / image.height) : 0;
  const offset = image && area ? { x: (area.width - image.width * scale) / 2, y: (area.height - image.height * scale) / 2 } : { x: 0, y: 0 };

  // Each step of a drag moves the frame by that step, so no start position is kept.
  const drag = (apply: (from: Frame, dx: number, dy: number) => Frame) =>
    Gesture.Pan()
      .runOnJS(true)
      .onChange((event) => {
        if (!scale) return;
        setFrame((current) => current && apply(current, event.changeX / scale, event.changeY / scale));
      });

  // A second tap while the crop runs would hand over (and, for a document, send) a second copy.
  const done = useSingleFlight(async () => {
    if (!frame) return;
    setCropping(true);
    try {
      onDone(await cropImage(uri, frame));
    } catch {
      setCropping(false);
    }
  });

  return (
    <View style={styles.editor} testID="img-editor">
      <View style={styles.area} testID="crop-area" onLayout={(event) => setArea(event.nativeEvent.layout)}>
        {image && frame && scale ? (
          <>
            <Image
              source={{ uri }}
              style={{ position: 'absolute', left: offset.x, top: offset.y, width: image.width * scale, height: image.height * scale }}
            />
            <GestureDetector gesture={drag((from, dx, dy) => moveFrame(from, dx, dy, image))}>
              <View
                style={[
                  styles.frame,
                  {
                    left: offset.x + frame.x * scale,
                    top: offset.y + frame.y * scale,
                    width: frame.width * scale,
                    height: frame.height * scale,
                  },
                ]}
              >
                {CORNERS.map((corner) => (
                  <GestureDetector key={corner} gesture={drag((from, dx, dy) => resizeFrame(from, corner, dx, dy, image))}>
                    <View style={[styles.handle, handlePlace[corner]]} />
                  </GestureDetector>
                ))}
              </View>
            </GestureDetector>
          </>
        ) : (
          <ActivityIndicator size="large" color="#fff" style={styles.wait} />
        )}
      </View>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" onPress={onBack} hitSlop={10}>
          <Text style={styles.barText}>Retour</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => void done.run()} disabled={!frame || cropping} hitSlop={10}>
          {cropping ? <ActivityIndicator color="#fff" /> : <Text style={styles.barText}>Valider</Text>}
        </Pressable>
      </View>
    </View>
  );
}

const handlePlace: Record<Corner, object> = {
  topLeft: { left: -HANDLE / 2, top: -HANDLE / 2 },
  topRight: { right: -HANDLE / 2, top: -HANDLE / 2 },
  bottomLeft: { left: -HANDLE / 2, bottom: -HANDLE / 2 },
  bottomRight: { right: -HANDLE / 2, bottom: -HANDLE / 2 },
};

const styles = StyleSheet.create({
  editor: { flex: 1, backgroundColor: '#000' },
  area: { flex: 1, margin: 24 },
  wait: { flex: 1 },
  frame: { position: 'absolute', borderWidth: 2, borderColor: '#fff' },
  handle: { position: 'absolute', width: HANDLE, height: HANDLE, borderRadius: HANDLE / 2, backgroundColor: '#fff' },
  bar: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 24, paddingVertical: 20 },
  barText: { fontFamily: 'Roboto-Medium', fontSize: 16, color: '#fff' },
});
