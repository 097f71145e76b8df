/*
 * Holds the chosen type and custom address as local state, taken from the store once at mount, and
 * sends both back through a single effect. The handlers therefore never dispatch; they set state
 * and let the effect follow. The address field edits the same state, and it stays held while
 * another type is selected.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Button, Menu, Text } from 'react-native-paper';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { changeAPI } from '../../store/services/actions';
import type { ServicesState } from '../../store/services/types';
import { TextInput } from '../TextInput';
import styles from './styles';

/**
 * Builds a new object on every call, so it needs the `shallowEqual` passed to `useSelector`; with
 * the default comparison every store update would redraw the switcher.
 */
const selectSwitcherState = (state: { services: ServicesState }) => ({
  apiType: state.services.apiType,
  customApi: state.services.customApi,
  availableApis: state.services.availableApis,
});

/**
 * The debug builds' service switcher: pick a service type, or type any base
 * address under "custom". Every change switches the service at once.
 */
export function ApiSwitcher() {
  const dispatch = useDispatch();
  const services = useSelector(selectSwitcherState, shallowEqual);
  const [apiType, setApiType] = useState(services.apiType);
  const [customApi, setCustomApi] = useState(services.customApi ?? '');
  const [open, setOpen] = useState(false);

  useEffect(() => {
    dispatch(changeAPI(apiType, customApi));
  }, [apiType, customApi, dispatch]);

  return (
    <View style={styles.box} testID="apiSwitcher">
      <Text style={styles.title}>API Type</Text>
      <Menu
        visible={open}
        onDismiss={() => setOpen(false)}
        anchor={
          <Button mode="outlined" textColor="#fff" style={styles.anchor} onPress={() => setOpen(true)} testID="apiTypeButton">
            {apiType || 'API Type'}
          </Button>
        }
      >
        {services.availableApis.map((type) => (
          <Menu.Item
            key={type}
            title={type}
            onPress={() => {
              setApiType(type);
              setOpen(false);
            }}
          />
        ))}
      </Menu>
      {apiType === 'custom' ? (
        <TextInput
          label="Custom API URL"
          testID="customApiInput"
          color="#fff"
          style={styles.input}
          value={customApi}
          onChangeText={setCustomApi}
          autoCorrect={false}
          autoCapitalize="none"
          enablesReturnKeyAutomatically
          submitBehavior="submit"
          keyboardType="url"
        />
      ) : null}
    </View>
  );
}

export default ApiSwitcher;
