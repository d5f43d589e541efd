/*
 * Shows a swipeable row of captioned pictures above sign-in and registration controls. Control
 * leaves through `navigate`: "Sign In" opens the `SignIn` route and "Haven’t registered yet?"
 * opens `SignUp`, while the other two controls stay on this screen. The outer scroll view reports
 * its content size, and that decides whether it may scroll at all.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button, Image, Text } from '../../components';
import { Swiper } from '../../components/Swiper';
import { BaseColor, Images } from '../../config/theme';
import { navigate } from '../../navigation/navigate';
import { scaleWithPixel, scrollEnabled as contentScrolls } from '../../../zentaro/utils/layout';

/**
 * Array order is slide order, so `trip2` is shown before `trip1`. The `key` values are only React
 * list keys: they must stay unique, but need not match the picture numbers.
 */
const SLIDES = [
  { key: 1, image: Images.trip2 },
  { key: 2, image: Images.trip1 },
  { key: 3, image: Images.trip3 },
  { key: 4, image: Images.trip4 },
];

/**
 * Computed once when the module loads, so a later change of window size does not alter it. It must
 * stay above `styles`, which reads it at load time for the width, the height and half of it as the
 * radius; a result of 200 would give a 200 by 200 picture with radius 100, a full circle.
 */
const circle = scaleWithPixel(200);

/** The template's welcome carousel. */
export function Walkthrough() {
  const [loading, setLoading] = useState(false);
  // Starts as true so that the content can scroll before it has been measured.
  // `onContentSizeChange` then replaces it with the answer of `contentScrolls` for the measured
  // width and height, and does so again whenever the content size changes.
  const [scrollEnabled, setScrollEnabled] = useState(true);

  // The screen holds no credentials, so its social and join buttons send nothing.
  const authentication = () => setLoading(false);

  return (
    <SafeAreaView style={styles.fill} testID="walkthrough.screen">
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        scrollEnabled={scrollEnabled}
        onContentSizeChange={(w, h) => setScrollEnabled(contentScrolls(w, h))}
      >
        <Swiper height={350} dotColor={BaseColor.textSecondaryColor} activeDotColor={BaseColor.primaryColor} testID="walkthrough.swiper">
          {SLIDES.map((s) => (
            <View key={s.key} style={styles.slide}>
              <Image accessibilityLabel="" source={s.image} style={styles.picture} />
              <Text body1 style={styles.caption}>
                Picking your travel destinations
              </Text>
            </View>
          ))}
        </Swiper>
        <View style={styles.buttons}>
          <Button full style={styles.facebook} onPress={authentication} accessibilityLabel="Login with Facebook" testID="walkthrough.facebook.button">
            Login with Facebook
          </Button>
          <Button full style={styles.signIn} loading={loading} onPress={() => navigate('SignIn')} accessibilityLabel="Sign In" testID="walkthrough.signIn.button">
            Sign In
          </Button>
          <View style={styles.links}>
            <TouchableOpacity onPress={() => navigate('SignUp')} accessibilityRole="link" accessibilityLabel="Haven’t registered yet?" testID="walkthrough.signUp.link">
              <Text body1 grayColor>
                Haven’t registered yet?
              </Text>
            </TouchableOpacity>
            <TouchableOpacity onPress={authentication} accessibilityRole="link" accessibilityLabel="Join Now" testID="walkthrough.join.link">
              <Text body1 primaryColor>
                Join Now
              </Text>
            </TouchableOpacity>
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

export default Walkthrough;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 20 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: circle, height: circle, borderRadius: circle / 2 },
  caption: { marginTop: 20, textAlign: 'center' },
  buttons: { paddingHorizontal: 20 },
  facebook: { backgroundColor: BaseColor.navyBlue, marginTop: 20 },
  signIn: { marginTop: 20 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 30 },
});
