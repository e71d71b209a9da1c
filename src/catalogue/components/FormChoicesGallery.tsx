/*
 * Shows the controls for choosing a value, from checkboxes and radios to sliders, a time picker
 * and an image input. They are controlled: the component holds the values in its own state, hands
 * them down and stores what the callbacks report. The texts beside the sliders and the time button
 * read the same state, so a change shows at once. The disabled radio is the exception, with a
 * fixed value and no handler.
 */
import { tz } from '@date-fns/tz';
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import {
  Checkbox,
  CheckboxCard,
  DateTimePicker,
  Radio,
  TabSwitch,
  Text,
  Toggle,
  Button,
} from '@/components/base';
import { Slider } from '@/components/base/ChoiceControls/Slider';
import { ImageInput } from '@/components/base/ImageInput/ImageInput';
import { TimeText } from '@/components/base/DateTimeInput/TimeText';
import { useI18n } from '@/components/base/useI18n/useI18n';

import { GallerySection } from './GallerySection';

/**
 * Used by both the time text and the picker. If the two had different zones, the text could show
 * another hour than the one picked.
 */
const SHIFT_ZONE = 'America/Chicago';

export function FormChoicesGallery() {
  // The sliders get the window width less 48, so a window 390 wide gives 342. The hook renders
  // again when the window changes size, which keeps them fitting after a rotation.
  const { width } = useWindowDimensions();
  const { localizedDateFormat } = useI18n();
  const [agreed, setAgreed] = useState(false);
  const [shiftChecked, setShiftChecked] = useState(true);
  const [period, setPeriod] = useState('morning');
  // The slider takes and reports an array even for a single value, so the text reads entry 0. The
  // start value 25 lies on the grid of 5 to 100 in steps of 5.
  const [distance, setDistance] = useState([25]);
  // Two entries make a range: [8, 17] reads "From 8:00 to 17:00". The text needs both entries to
  // be there.
  const [hours, setHours] = useState([8, 17]);
  // The union type limits the state to the two items that the tabs below set.
  const [view, setView] = useState<'list' | 'map'>('list');
  const [isOn, setIsOn] = useState(false);
  const [isPickerVisible, setIsPickerVisible] = useState(false);
  // Holds an instant without a zone; SHIFT_ZONE is applied when it is formatted or picked. Later
  // renders ignore the new Date() here and keep the stored value.
  const [breakStart, setBreakStart] = useState(new Date());
  const [pictures, setPictures] = useState<string[] | undefined>(undefined);
  return (
    <GallerySection title="Choice controls" testID="gallery.choices">
      <Checkbox
        checked={agreed}
        onToggleCheckbox={() => setAgreed(!agreed)}
        label="I agree to the terms"
        testID="gallery.choices.checkbox"
      />
      <CheckboxCard
        topRowContent="Fri, Mar 8 · 7:00 AM - 3:30 PM"
        checkboxSide="right"
        checked={shiftChecked}
        onPress={() => setShiftChecked(!shiftChecked)}
      />
      {['morning', 'evening'].map((option) => (
        <Radio
          key={option}
          text={option === 'morning' ? 'Morning shifts' : 'Evening shifts'}
          subtitle="Starting before noon"
          selected={period === option}
          onPress={() => setPeriod(option)}
        />
      ))}
      <Radio text="Overnight shifts (not offered)" disabled selected={false} card />
      <Slider width={width - 48} values={distance} min={5} max={100} step={5} onValuesChange={setDistance} />
      <Text variant="body3">{`Within ${distance[0]} miles`}</Text>
      <Slider width={width - 48} values={hours} min={0} max={24} step={1} onValuesChange={setHours} />
      <Text variant="body3">{`From ${hours[0]}:00 to ${hours[1]}:00`}</Text>
      <TabSwitch
        active={view}
        left={{ item: 'list', title: 'List', onPress: () => setView('list') }}
        right={{ item: 'map', title: 'Map', onPress: () => setView('map') }}
      />
      <Toggle value={isOn} onValueChange={setIsOn} />
      <Button variant="secondary" sm onPress={() => setIsPickerVisible(true)} testID="gallery.choices.time">
        Pick a break start
      </Button>
      <TimeText>{localizedDateFormat(breakStart, 'h:mm aa', { in: tz(SHIFT_ZONE) })}</TimeText>
      <DateTimePicker
        isPickerVisible={isPickerVisible}
        setIsPickerVisible={setIsPickerVisible}
        value={breakStart}
        timezone={SHIFT_ZONE}
        onChange={(date) => {
          // Visibility lives in this component, so the handler lowers the same flag that the
          // button raises.
          setIsPickerVisible(false);
          // Storing the new instant also makes the time text above format it again.
          setBreakStart(date);
        }}
      />
      <ImageInput
        prompt="Upload a picture of your certificate"
        selectedImages={pictures}
        setSelectedImages={setPictures}
        options={{ allowsMultipleSelection: true, selectionLimit: 4 }}
      />
    </GallerySection>
  );
}
