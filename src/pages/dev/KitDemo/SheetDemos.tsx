/*
 * Exercises an action sheet, a three-level wheel picker, swipe-to-delete rows and a full-screen
 * image viewer. The sheet is opened by a call through its ref, while the picker and the viewer are
 * shown from state that their callbacks reset to close them. Choices come back as state and appear
 * in the notes; deleting a row shortens the list itself.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { ActionSheet, type ActionSheetHandle } from '../../../platform/kit/actionSheet';
import { ImageViewer } from '../../../platform/kit/imageViewer';
import { SwipeRow } from '../../../platform/kit/swipeRow';
import { WheelPicker, type WheelRows } from '../../../platform/kit/wheelPicker';
import { DemoButton, DemoNote, DemoSection, demoColors } from './DemoSection';

/**
 * The cancel entry must stay last: cancelButtonIndex is terms.length - 1, here 3, and the press
 * handler takes only smaller indices as choices.
 */
const terms = ['不限', '永久产权', '99年', '取消'];

/**
 * Each level is a list of one-key objects, with plain strings at the bottom. A place with no finer
 * division repeats its name, as in 英国, 伦敦, 伦敦, so that every branch has the same depth. The first
 * entry is a placeholder row.
 */
const regions: WheelRows = [
  { 所在地区: [{ 所在地区: ['所在地区'] }] },
  { 英国: [{ 伦敦: ['伦敦'] }, { 曼彻斯特: ['曼彻斯特'] }] },
  { 泰国: [{ 曼谷: ['曼谷'] }, { 清迈: ['清迈'] }, { 普吉: ['普吉'] }] },
  { 塞浦路斯: [{ 塞浦路斯: ['塞浦路斯'] }] },
];

/**
 * Builds a 750 by 500 picture in memory, so the viewer needs neither network nor asset files. Both
 * arguments go into the markup unescaped and must be free of characters such as < and quotes.
 */
function picture(label: string, colour: string): string {
  // The anchor at x = 375, half the width, centres the label. The y value places the baseline, so
  // 270 sits 20 below the middle to make the 64-pixel letters look centred.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="500"><rect width="750" height="500" fill="${colour}"/><text x="375" y="270" font-size="64" fill="#fff" text-anchor="middle">${label}</text></svg>`;
  // Encoding is needed because a bare # in the colour would start a URL fragment and cut the image
  // off; it becomes %23, and the Chinese label becomes UTF-8 escapes.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * The url is also the thumbnail's React key, so entries must differ in label or colour. The
 * thumbnails take their colours from a second list in the markup, matched by index, so both lists
 * need the same order.
 */
const pictures = [
  { url: picture('图一', '#5C7CFA') },
  { url: picture('图二', '#20C997') },
  { url: picture('图三', '#FF922B') },
];

export function SheetDemos() {
  // Null until the sheet has mounted, hence the optional call in the button.
  const sheet = useRef<ActionSheetHandle>(null);
  const [term, setTerm] = useState('（未选）');
  // Confirm and cancel both set this to false, but only confirm touches region, so cancelling
  // keeps the earlier choice.
  const [pickerOpen, setPickerOpen] = useState(false);
  // Undefined until the first confirm. The note prints just the first two levels, so 英国, 伦敦, 伦敦
  // reads 英国/伦敦; the whole array goes back to the picker as its selected value.
  const [region, setRegion] = useState<string[]>();
  // The text is both the React key and what delete filters on, so it must be unique: two equal
  // rows would vanish together.
  const [rows, setRows] = useState(['系统消息一', '系统消息二']);
  // Undefined means closed, and a number means open at that picture. The test is against undefined
  // because the first picture is 0, which a truthiness check would take for closed.
  const [viewer, setViewer] = useState<number>();
  // Kept apart from viewer, which holds the opening index while pages turn; the note therefore
  // still shows the last reported picture after closing.
  const [seen, setSeen] = useState(0);

  return (
    <>
      <DemoSection title="操作表">
        <DemoButton label="打开操作表" onPress={() => sheet.current?.show()} />
        <DemoNote>{`已选：${term}`}</DemoNote>
        <ActionSheet
          ref={sheet}
          title="物业产权"
          options={terms}
          cancelButtonIndex={terms.length - 1}
          tintColor={demoColors.font}
          onPress={(index) => {
            // Index 3 is cancel and leaves the earlier choice in place; index 1 stores 永久产权.
            if (index < terms.length - 1) setTerm(terms[index] ?? '');
          }}
        />
      </DemoSection>

      <DemoSection title="三级联动滚轮">
        <DemoButton label="选择地区" onPress={() => setPickerOpen(true)} />
        <DemoNote>{`已选地区：${region ? `${region[0]}/${region[1]}` : '（未选）'}`}</DemoNote>
        <WheelPicker
          visible={pickerOpen}
          data={regions}
          selectedValue={region}
          title="请选择"
          confirmText="确认"
          cancelText="取消"
          confirmTextColor={[36, 93, 164, 1]}
          cancelTextColor={[36, 93, 164, 1]}
          toolbarBackground="#EEF1F6"
          onConfirm={(values) => {
            setRegion(values);
            setPickerOpen(false);
          }}
          onCancel={() => setPickerOpen(false)}
        />
      </DemoSection>

      <DemoSection title="左滑删除">
        {rows.map((row) => (
          <SwipeRow
            key={row}
            rightOpenValue={-60}
            stopRightSwipe={-60}
            disableRightSwipe
            hiddenContent={
              <View style={styles.hidden}>
                <Pressable
                  role="button"
                  style={styles.delete}
                  onPress={() => setRows((all) => all.filter((name) => name !== row))}
                >
                  <Text style={styles.deleteText}>删除</Text>
                </Pressable>
              </View>
            }
          >
            <View style={styles.row}>
              <Text style={styles.rowText}>{row}</Text>
              <Text style={styles.rowHint}>向左滑动</Text>
            </View>
          </SwipeRow>
        ))}
        {rows.length === 0 && <DemoNote>已全部删除</DemoNote>}
      </DemoSection>

      <DemoSection title="图片查看器（翻页、双击缩放、下滑关闭）">
        <View style={styles.thumbs}>
          {pictures.map((item, index) => (
            <Pressable
              key={item.url}
              role="button"
              aria-label={`查看图${index + 1}`}
              onPress={() => setViewer(index)}
            >
              <View
                style={[
                  styles.thumb,
                  { backgroundColor: ['#5C7CFA', '#20C997', '#FF922B'][index] },
                ]}
              />
            </Pressable>
          ))}
        </View>
        <DemoNote>{`看到第 ${seen + 1} 张`}</DemoNote>
        <Modal
          visible={viewer !== undefined}
          transparent
          animationType="fade"
          onRequestClose={() => setViewer(undefined)}
        >
          <View style={styles.viewer}>
            <ImageViewer
              imageUrls={pictures}
              index={viewer ?? 0}
              enableSwipeDown
              onSwipeDown={() => setViewer(undefined)}
              onChange={setSeen}
              renderIndicator={(current, total) => (
                <Text style={styles.counter}>{`${current}/${total}`}</Text>
              )}
            />
            <Pressable
              role="button"
              style={styles.close}
              onPress={() => setViewer(undefined)}
              hitSlop={20}
            >
              <Text style={styles.closeText}>关闭</Text>
            </Pressable>
          </View>
        </Modal>
      </DemoSection>
    </>
  );
}

/**
 * The delete width of 60 matches the -60 at which the swipe row opens and stops, so change them
 * together. The row's opaque white background covers the hidden button until the row is swiped.
 */
const styles = StyleSheet.create({
  hidden: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  delete: {
    width: 60,
    backgroundColor: demoColors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { color: '#FFFFFF', fontSize: 14 },
  row: {
    height: 56,
    paddingHorizontal: 15,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#F0F0F0',
    backgroundColor: '#FFFFFF',
  },
  rowText: { fontSize: 15, color: demoColors.font },
  rowHint: { fontSize: 12, color: demoColors.desc, marginTop: 2 },
  thumbs: { flexDirection: 'row', paddingHorizontal: 15 },
  thumb: { width: 81, height: 61, borderRadius: 6, marginRight: 10 },
  viewer: { flex: 1, backgroundColor: '#000000' },
  counter: { color: '#FFFFFF', fontSize: 14 },
  close: {
    position: 'absolute',
    top: 40,
    right: 20,
    paddingHorizontal: 10,
    height: 30,
    borderRadius: 4,
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  closeText: { color: '#FFFFFF' },
});
