/*
 * Keeps the typed text and one validity flag per field in local state. A submit either marks the
 * empty fields and stops, or shows the button as loading and after half a second goes to the
 * 'SignIn' route. The entries are not handed to navigate or to a request on the way.
 */
import React, { useState } from 'react';
import { TextInput as NativeTextInput, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button, Header, Icon } from '../../components';
import { BaseColor, BaseStyle } from '../../config/theme';
import { translate } from '../../lang';
import { navigate } from '../../navigation/navigate';
import type { ScreenNavigation } from '../screenTypes';
import { useLaterTimers } from '../useLaterTimers';

export type SignUpProps = { navigation: ScreenNavigation };

type Field = 'name' | 'email' | 'address';

/** The template's registration form: it only checks that every field is filled. */
export function SignUp({ navigation }: SignUpProps) {
  const [values, setValues] = useState<Record<Field, string>>({ name: '', email: '', address: '' });
  // These flags only pick the placeholder colour. They start true so that an untouched form is not
  // marked, and only an incomplete submit rewrites them: name 'A' with the other two empty gives
  // true, false, false.
  const [success, setSuccess] = useState<Record<Field, boolean>>({ name: true, email: true, address: true });
  const [loading, setLoading] = useState(false);
  const later = useLaterTimers();

  const onSignUp = () => {
    const { name, email, address } = values;
    if (!name || !email || !address) {
      setSuccess({ name: !!name, email: !!email, address: !!address });
      return;
    }
    setLoading(true);
    // Both callbacks clear the loading flag, so the button does not keep its loading state on
    // either path; only the first one navigates.
    later(
      () => {
        setLoading(false);
        navigate('SignIn');
      },
      500,
      () => setLoading(false),
    );
  };

  // Called as a function, not used as a component: a component type created anew on each render
  // would remount the field and lose focus while typing. The extra props are spread last, so they
  // win over the defaults above them.
  const input = (field: Field, placeholder: string, extra: Partial<React.ComponentProps<typeof NativeTextInput>> = {}) => (
    <NativeTextInput
      style={[BaseStyle.textInput, styles.input]}
      autoCorrect={false}
      placeholder={placeholder}
      placeholderTextColor={success[field] ? BaseColor.grayColor : BaseColor.primaryColor}
      accessibilityLabel={placeholder}
      value={values[field]}
      onChangeText={(text) => setValues((v) => ({ ...v, [field]: text }))}
      testID={`signUp.${field}.input`}
      {...extra}
    />
  );

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} testID="signUp.screen">
      <Header
        title="Sign Up"
        renderLeft={() => <Icon name="arrow-left" size={20} color={BaseColor.primaryColor} />}
        leftLabel={translate('back')}
        onPressLeft={() => navigation.goBack()}
        testID="signUp.header"
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {input('name', 'Name')}
        {input('email', 'Email', { keyboardType: 'email-address', autoCapitalize: 'none' })}
        {input('address', 'Address')}
        <Button full style={styles.button} loading={loading} onPress={onSignUp} accessibilityLabel="Sign Up" testID="signUp.submit.button">
          Sign Up
        </Button>
      </ScrollView>
    </SafeAreaView>
  );
}

export default SignUp;

const styles = StyleSheet.create({
  content: { padding: 20 },
  input: { marginTop: 10 },
  button: { marginTop: 20 },
});
