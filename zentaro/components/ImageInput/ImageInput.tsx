/*
 * Draws a form field that holds one picture or several and reports changes through onImageChange;
 * the pictures themselves stay with the caller in value. The add button opens a sheet, the sheet's
 * entries start a pick, and a finished pick merges its result with the current pictures and closes
 * the sheet. Pressing a thumbnail goes the other way and reports the value without that picture.
 * The side slots receive the same opening functions as the sheet, so a custom button can skip the
 * sheet and go straight to camera or gallery.
 */
import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { BaseColor } from '../../config';
import { withHideFormElement } from '../../hocs/withHideFormElement';
import { pickImages } from '../../platform/imagePicker';
import type { ImagePickerOptions, ImageRecord, ImageSource } from '../../platform/imagePicker';
import { cloneWith, keyOf } from '../../utils/renderProp';
import Card from '../Card';
import Icon from '../Icon';
import Label, { ErrorLabel } from '../Label';
import MapArray from '../MapArray';
import Selector from '../Selector';
import Text from '../Text';

export type ImageValue = ImageRecord | ImageRecord[] | null | undefined;

export type ImageInputTools = {
  openSelector: () => void;
  openGallery: () => void;
  openCamera: () => void;
  name?: string;
  disabled?: boolean;
};

/**
 * A slot is a function called with key and props, a node that is given them by cloning, or false
 * to leave the slot out.
 */
export type ImageSlot<T> = ((args: { key: string; props: T }) => ReactNode) | ReactNode | false;

export type ImageInputProps = {
  value?: ImageValue;
  /**
   * A field for several pictures reports an array, which is empty after the last one is removed; a
   * single field reports one record, or undefined after removal.
   */
  onImageChange?: (value: ImageValue) => void;
  options?: ImagePickerOptions;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  required?: boolean;
  placeholder?: string;
  error?: string;
  errorStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  imageContainerStyle?: StyleProp<ViewStyle>;
  pillContainerStyle?: StyleProp<ViewStyle>;
  renderLeft?: ImageSlot<ImageInputTools>;
  renderLeftStyle?: StyleProp<ViewStyle>;
  renderRight?: ImageSlot<ImageInputTools>;
  renderRightStyle?: StyleProp<ViewStyle>;
  renderPillIcon?: ImageSlot<ImageRecord>;
  translate?: (key: string) => string;
  disabled?: boolean;
  name?: string;
} & Record<string, unknown>;

/**
 * Spread under the caller's options, so a field takes several pictures unless multiple is false.
 */
const DEFAULT_OPTIONS: ImagePickerOptions = { mediaType: 'photo', multiple: true, includeBase64: false };
const identity = (key: string) => key;
const noop = () => {};

/**
 * Only undefined, null and false count as an absent slot. The key comes from the props, so each
 * picture's pill icon is keyed by its own record.
 */
function drawSlot<T>(slot: ImageSlot<T> | undefined, props: T): ReactNode {
  if (slot === undefined || slot === null || slot === false) return null;
  const args = { key: keyOf(props), props };
  return typeof slot === 'function' ? (slot as (a: typeof args) => ReactNode)(args) : cloneWith(slot, args);
}

function AddButton({ props }: { props?: ImageInputTools }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="open-selector" disabled={props?.disabled === true} onPress={() => props?.openSelector()}>
      <Icon name="image-plus" type="material-community" size={24} color={BaseColor.accentColor} />
    </TouchableOpacity>
  );
}
const defaultRight = ({ props }: { props: ImageInputTools }) => <AddButton props={props} />;
/**
 * Icon drops the "ios-" prefix when the loaded glyph map has only the bare name. The one element
 * is shared and cloned for each thumbnail.
 */
const defaultPillIcon = <Icon name="ios-close-circle-outline" type="ionicon" size={20} color={BaseColor.primaryColor} />;

/**
 * An array comes back as the caller's own, not a copy, so code that reports a new value must build
 * a new list.
 */
function asList(value: ImageValue): ImageRecord[] {
  if (Array.isArray(value)) return value;
  return value ? [value] : [];
}

function ImageInputView({
  value,
  onImageChange = noop,
  options,
  label = 'Label',
  labelStyle = {},
  required = false,
  placeholder = '',
  error = '',
  errorStyle = {},
  style = {},
  imageContainerStyle = {},
  pillContainerStyle = {},
  renderLeft = false,
  renderLeftStyle = {},
  renderRight = defaultRight,
  renderRightStyle = {},
  renderPillIcon = defaultPillIcon,
  translate = identity,
  disabled,
  name,
  ...rest
}: ImageInputProps) {
  const settings = { ...DEFAULT_OPTIONS, ...options };
  // One picture or several is decided once, by the options the field is created with.
  const multiple = useRef(settings.multiple !== false).current;
  const [sheet, setSheet] = useState(false);
  const pictures = asList(value);
  // A single field given an array draws only its first picture.
  const shown = multiple ? pictures : pictures.slice(0, 1);

  const pick = (source: ImageSource) => {
    pickImages(source, settings).then(
      (picked) => {
        if (multiple) {
          // A picture picked again replaces its older record and moves to the end: with a, b, c
          // held and b, d picked, the field reports a, c, b, d. Kept records are copied, so the
          // caller's objects are not handed back.
          const paths = new Set(picked.map((p) => p.path));
          onImageChange([...pictures.filter((p) => !paths.has(p.path)).map((p) => ({ ...p })), ...picked]);
        } else {
          onImageChange(picked[0]);
        }
        setSheet(false);
      },
      // A cancelled or refused pick leaves the field and the sheet as they are.
      noop,
    );
  };

  // Pictures are matched by keyOf rather than by object identity, because the list is copied
  // before it is filtered. Every picture with the same key goes at once.
  const remove = (picture: ImageRecord) => {
    const gone = keyOf(picture);
    const rest = pictures.map((p) => ({ ...p })).filter((p) => keyOf(p) !== gone);
    onImageChange(multiple ? rest : undefined);
  };

  // Slots get disabled as a plain value and apply it themselves, as AddButton does.
  const tools: ImageInputTools = { openSelector: () => setSheet(true), openGallery: () => pick('gallery'), openCamera: () => pick('camera'), name, disabled };
  const hasLeft = renderLeft !== false && renderLeft !== null && renderLeft !== undefined;
  // Leaving renderRight undefined brings in the add button through the default; null or false is
  // needed to drop that side.
  const hasRight = renderRight !== false && renderRight !== null && renderRight !== undefined;
  // Each side slot takes at least 10% of the row, so the picture area gets 80% beside two slots,
  // 90% beside one and no set width alone.
  const areaWidth = hasLeft && hasRight ? styles.narrow : hasLeft || hasRight ? styles.wide : null;
  const area: StyleProp<ViewStyle> = [styles.area, areaWidth, imageContainerStyle];

  // Unknown props go to both MapArray and each Card, so a loading prop makes MapArray show the
  // placeholder in place of the thumbnails. With includeBase64 a thumbnail is drawn from its data,
  // so mime image/png and data AAAA give data:image/png;base64,AAAA; otherwise the path is used.
  return (
    <>
      <Selector
        isVisible={sheet}
        title={translate('selectImage')}
        list={[
          { title: translate('takePhoto'), onPress: tools.openCamera },
          { title: translate('chooseFromGallery'), onPress: tools.openGallery },
        ]}
        onCloseModal={() => setSheet(false)}
        translate={translate}
      />
      <Label label={label} labelStyle={labelStyle} required={required} />
      <View style={[styles.row, style]}>
        {hasLeft ? <View style={[styles.left, renderLeftStyle]}>{drawSlot(renderLeft, tools)}</View> : null}
        <View style={[area, !multiple && styles.single]}>
          <MapArray
            array={shown}
            {...rest}
            fallback={
              <View style={area}>
                <Text color={BaseColor.grayColor} style={styles.placeholder}>
                  {placeholder}
                </Text>
              </View>
            }
          >
            {({ object, key }: { object: ImageRecord; key: number }) => (
              <Card
                {...rest}
                disabled={disabled}
                style={[styles.thumb, !multiple && styles.single]}
                accessibilityLabel={`remove-selected-image-${key}`}
                onPress={() => remove(object)}
                image={{ uri: settings.includeBase64 ? `data:${object.mime};base64,${object.data ?? ''}` : object.path }}
                styleContent={[styles.corner, pillContainerStyle]}
              >
                {drawSlot(renderPillIcon, object)}
              </Card>
            )}
          </MapArray>
        </View>
        {hasRight ? <View style={[styles.right, renderRightStyle]}>{drawSlot(renderRight, tools)}</View> : null}
      </View>
      <ErrorLabel errorStyle={errorStyle} error={error} />
    </>
  );
}

/** A picture field: thumbnails of the chosen pictures (a press removes one) and a button that picks from the camera or the gallery. */
const ImageInput = withHideFormElement(ImageInputView);

export default ImageInput;

/**
 * The single style is applied after area and thumb, so in a single field both grow to fill the
 * space they have.
 */
const styles = StyleSheet.create({
  row: {
    borderRadius: 8,
    backgroundColor: 'transparent',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 4,
    paddingHorizontal: 20,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.1)',
  },
  left: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center', minWidth: '10%' },
  right: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', minWidth: '10%' },
  area: { flexDirection: 'row', flexWrap: 'wrap', minHeight: 35 },
  single: { flex: 1 },
  wide: { width: '90%' },
  narrow: { width: '80%' },
  placeholder: { paddingVertical: 10, marginVertical: 8 },
  thumb: { width: 60, height: 60, minHeight: 35, minWidth: 60, margin: 2, padding: 0, alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
  corner: { position: 'absolute', top: 0, right: 0 },
});
