package com.pelu.tovan;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
